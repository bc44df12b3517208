export { FiatReceiveScreen } from './FiatReceiveScreen';
