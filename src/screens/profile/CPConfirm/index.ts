export { CPConfirmScreen } from './CPConfirmScreen';
