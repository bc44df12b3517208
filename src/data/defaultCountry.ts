import type { CountryRecord } from '../types';

/** The country the phone-number fields start with until the person picks one. */
export const DEFAULT_COUNTRY: Partial<CountryRecord> & Pick<CountryRecord, 'code' | 'dial_code'> = {
  code: 'UA',
  dial_code: '+380',
};
