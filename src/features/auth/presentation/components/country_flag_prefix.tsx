/*
 * Draws the leading part of an account field, a country flag button or a plain picture, and lets a
 * country be picked from a sheet. The flag button does not open the list itself: its caller passes
 * a tap handler that can run pickCountry and store the answer.
 */
import { IonSpinner } from '@ionic/react';
import { createElement, lazy, Suspense } from 'react';
import { countryByCode, indonesia, type Country } from '@/core/components/molecule/country_codes';
import { useCountryFlag } from '@/core/components/molecule/use_country_flag';
import { navigationKey } from '@/core/module/app_navigator';

const CountrySheet = lazy(() => import('@/core/components/molecule/country_sheet'));

/** Opens the country list (search "Cari"); answers the picked country, or undefined. */
export async function pickCountry(selected: Country): Promise<Country | undefined> {
  const picked = await navigationKey.showSheet<Country>(
    () =>
      createElement(
        Suspense,
        { fallback: createElement(IonSpinner, { className: 'app-sheet-spinner' }) },
        createElement(CountrySheet, { selected }),
      ),
    { name: 'country-sheet' },
  );
  // The type argument of showSheet is not checked at run time, so an answer counts as a pick only
  // when its code is found in the country list.
  return picked && countryByCode(picked.code) ? picked : undefined;
}

/** The flag of a two-letter country code, 24 by 18; tappable when given `onTap`. */
export function CountryFlagPrefix({ countryCode, onTap }: { countryCode: string; onTap?: () => void }) {
  // An unknown code falls back to Indonesia, and the label and data-country then name that
  // country, not the code passed in.
  const country = countryByCode(countryCode) ?? indonesia;
  const flag = useCountryFlag(country);
  return (
    <button
      type="button"
      className="auth-flag-prefix"
      onClick={onTap}
      disabled={!onTap}
      aria-label={`Negara ${country.dialCode}`}
      data-testid="account-flag"
      data-country={country.code}
    >
      {flag ? <img src={flag} alt="" /> : <IonSpinner name="dots" />}
    </button>
  );
}

/** A picture at the start of a field. */
export function FieldPicture({ src, testId }: { src: string; testId?: string }) {
  return <img className="app-input-picture" src={src} alt="" data-testid={testId} />;
}
