export { PartnersFooter, SwitchRow } from './PhoneEntryParts';
export type { SwitchRowProps } from './PhoneEntryParts';
export { usePhoneEntry } from './usePhoneEntry';
export type { PhoneEntryCountry } from './usePhoneEntry';
