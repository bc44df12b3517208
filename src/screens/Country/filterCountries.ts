import type { CountryRecord } from '../../types';

/**
 * The entries, in list order, whose dial code holds the search text as typed or whose name holds
 * it in any case. An empty search keeps the whole list.
 */
export function filterCountries(
  list: readonly CountryRecord[],
  search: string,
): readonly CountryRecord[] {
  if (search === '') return list;
  const lower = search.toLowerCase();
  return list.filter(
    (country) => country.dial_code.includes(search) || country.name.toLowerCase().includes(lower),
  );
}
