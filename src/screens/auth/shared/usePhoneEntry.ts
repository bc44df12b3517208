import { useState } from 'react';

import type { MobileNumberInputProps } from '../../../components/inputs';
import { DEFAULT_COUNTRY } from '../../../data';
import type { CountryPickerCaller, CountryRecord } from '../../../types';

export type PhoneEntryCountry = typeof DEFAULT_COUNTRY;

/**
 * The country and the number typed on a phone-number screen. The country picker answers through
 * the screen's `selected` route parameter; `backScreen` is the screen it returns to.
 */
export function usePhoneEntry(
  selected: CountryRecord | undefined,
  backScreen: CountryPickerCaller,
) {
  // The country picker answers through the route's parameters.
  const country: PhoneEntryCountry = selected ?? DEFAULT_COUNTRY;
  const [phone, setPhone] = useState('');

  const inputProps: Pick<MobileNumberInputProps, 'phone' | 'setPhone' | 'params'> = {
    phone,
    setPhone,
    // The picker reads only the code of the current country.
    params: { country: country as CountryRecord, backScreen },
  };
  return { country, phone, inputProps };
}
