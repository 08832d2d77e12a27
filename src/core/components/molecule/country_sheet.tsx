/*
 * Draws a searchable list of countries in a sheet and closes that sheet with the row tapped. The
 * names are resolved and sorted when the sheet is built, and typing in the search field just
 * changes `query`, which filters that list on each render. `selected` does nothing but place the
 * checkmark, so the caller has to take the new choice from the close result.
 */
import { checkmark } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { Icon } from '@/core/components/atom/icon';
import { useTextController } from '@/core/components/text_controller';
import { ContentSheet } from './content_sheet';
import { countries, countryName, type Country } from './country_codes';
import { flagPicture } from './country_flags';
import { RegularInput } from './regular_input';
import { useCloseSheet } from './sheet_modal';

/** The list of countries with their calling codes; closes with the picked `Country`. */
export default function CountrySheet({ selected }: { selected: Country }) {
  const close = useCloseSheet();
  const search = useTextController();
  const [query, setQuery] = useState('');
  // Looking up and sorting the names is done once per mount rather than on each keystroke. `map`
  // makes a new array, so sorting it leaves the shared `countries` order alone.
  const named = useMemo(
    () =>
      countries
        .map((country) => ({ country, name: countryName(country) }))
        .sort((a, b) => a.name.localeCompare(b.name, 'id')),
    [],
  );
  const q = query.trim().toLowerCase();
  // Filtering keeps the sorted order. Calling codes match anywhere: "62" finds +62, +262 and +962,
  // while "+62" finds Indonesia alone. A region code has to match in full.
  const shown =
    q === ''
      ? named
      : named.filter(
          ({ country, name }) =>
            name.toLowerCase().includes(q) || country.dialCode.includes(q) || country.code === q,
        );
  return (
    <ContentSheet padding={16} testId="country-sheet">
      <RegularInput
        controller={search}
        hint="Cari"
        withShadow={false}
        prefix={<img className="app-input-picture" src="/assets/images/svg/search.svg" alt="" />}
        onChanged={setQuery}
        testId="country-search"
      />
      <ul className="app-country-list">
        {shown.map(({ country, name }) => (
          <li key={country.code}>
            <button
              type="button"
              className="app-country-row"
              onClick={() => close(country)}
              data-testid={`country-${country.code}`}
            >
              <img className="app-flag" src={flagPicture(country.code)} alt="" loading="lazy" />
              <span className="app-country-name">{name}</span>
              <span className="app-country-dial">{country.dialCode}</span>
              {country.code === selected.code && (
                <Icon icon={checkmark} color="primary" aria-label="Terpilih" />
              )}
            </button>
          </li>
        ))}
      </ul>
    </ContentSheet>
  );
}
