export { CPCurrentScreen } from './CPCurrent';
export { CPNewScreen } from './CPNew';
export { CPConfirmScreen } from './CPConfirm';
