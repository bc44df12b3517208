export { InfoEEAOutsideScreen } from './InfoEEAOutsideScreen';
