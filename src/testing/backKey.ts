import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

/** Presses Android's back key, as the phone reports it; only `*.android.test` files hear it. */
export async function pressBackKey() {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}
