export { SepaSendScreen } from './SepaSend';
export { SepaSendAmountScreen } from './SepaSendAmount';
export { SepaSendConfirmScreen } from './SepaSendConfirm';
