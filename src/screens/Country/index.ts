export { CountryScreen, CountryScreen as default } from './CountryScreen';
