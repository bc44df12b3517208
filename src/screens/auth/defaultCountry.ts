import type { CountryRecord } from '../../types';

/** The country the phone screens start with. */
export const DEFAULT_COUNTRY: Partial<CountryRecord> & Pick<CountryRecord, 'code' | 'dial_code'> = {
  code: 'UA',
  dial_code: '+380',
};
