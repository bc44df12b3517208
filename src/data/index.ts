export { COUNTRY_LIST } from './countries';
