import { useEffect, useState } from 'react';
import type { Country } from './country_codes';

const loadFlags = () => import('./country_flags');

// Indonesia's flag is drawn here so an input never waits for the flag set.
export const indonesiaFlag =
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 3 2"><path fill="#fff" d="M0 0h3v2H0z"/><path fill="#e00" d="M0 0h3v1H0z"/></svg>',
  );

/** The flag picture of `country`; undefined while the flag set is still loading. */
export function useCountryFlag(country: Country): string | undefined {
  const [loaded, setLoaded] = useState<{ code: string; picture?: string }>({
    code: 'id',
    picture: indonesiaFlag,
  });
  useEffect(() => {
    if (country.code === 'id' || loaded.code === country.code) return;
    let live = true;
    void loadFlags().then(({ flagPicture }) => {
      if (live) setLoaded({ code: country.code, picture: flagPicture(country.code) });
    });
    return () => {
      live = false;
    };
  }, [country.code, loaded.code]);
  if (country.code === 'id') return indonesiaFlag;
  return loaded.code === country.code ? loaded.picture : undefined;
}
