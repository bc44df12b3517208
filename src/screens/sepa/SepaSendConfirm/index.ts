export { SepaSendConfirmScreen } from './SepaSendConfirmScreen';
