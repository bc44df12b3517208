export { InfoEEAScreen } from './InfoEEAScreen';
