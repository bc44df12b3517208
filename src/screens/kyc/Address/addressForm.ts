import { object, string } from 'yup';

import type { AddressFields, AddressRecord } from '../../../types';

// A value of blanks alone is no value: the backend would store an empty line of the address.
const filled = string()
  .required()
  .test('not-blank', (value) => (value ?? '').trim() !== '');

const schema = object({
  iso3: filled,
  code: string(),
  city: filled,
  postalCode: filled,
  street: filled,
  number: filled,
});

/** The form's starting values: the stored address, empty where it has none. */
export function addressDefaults(address?: Partial<AddressRecord> | null): AddressFields {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    iso3: text(address?.iso3),
    code: text(address?.code),
    city: text(address?.city),
    postalCode: text(address?.postalCode),
    street: text(address?.street),
    number: text(address?.number),
  };
}

/** Whether every required value holds something besides blanks. */
export function isAddressComplete(values: Partial<AddressFields>): boolean {
  return schema.isValidSync(values);
}

/** The body to save: values without their outer blanks, and no `code` when there is none. */
export function addressRequest(values: AddressFields): AddressFields {
  const { code, ...rest } = values;
  const trimmed = Object.fromEntries(
    Object.entries(rest).map(([name, value]) => [name, value.trim()]),
  ) as Omit<AddressFields, 'code'>;
  return (code ? { ...trimmed, code } : trimmed) as AddressFields;
}
