export { CPCurrentScreen } from './CPCurrentScreen';
