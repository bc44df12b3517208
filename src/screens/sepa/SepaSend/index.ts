export { SepaSendScreen } from './SepaSendScreen';
