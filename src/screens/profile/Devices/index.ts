export { DeviceItem } from './DeviceItem';
export { DeviceScreen } from './DeviceScreen';
