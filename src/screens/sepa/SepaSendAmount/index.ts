export { SepaSendAmountScreen } from './SepaSendAmountScreen';
