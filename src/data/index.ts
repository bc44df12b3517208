export { COUNTRY_LIST } from './countries';
export { DEFAULT_COUNTRY } from './defaultCountry';
