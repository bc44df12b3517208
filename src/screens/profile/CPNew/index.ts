export { CPNewScreen } from './CPNewScreen';
