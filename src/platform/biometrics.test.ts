/*
 * Checks sensor detection and the prompt with the expectations for an iPhone: each case sets up a
 * fake sensor, then reads the offered type or the result of a prompt.
 */
import { phone } from '../testing/fakeBiometricPhone';
import { authenticate, getBiometryType } from './biometrics';

// The factory loads the module that phone is imported from, so the tests and the mocked library
// work with one instance of it.
jest.mock(
  'expo-local-authentication',
  () => jest.requireActual('../testing/fakeBiometricPhone').localAuthentication,
);

const texts = { prompt: 'Confirm with your face', cancel: 'Cancel' };

describe('biometrics on an iPhone', () => {
  // The passcode-only case still lists a face sensor, so its null cannot come from an empty list
  // of sensor kinds.
  it.each([
    ['Face ID', { biometrics: 'strong', kinds: ['face'] }, 'FaceID'],
    ['Touch ID', { biometrics: 'strong', kinds: ['fingerprint'] }, 'TouchID'],
    ['a passcode only', { biometrics: 'none', kinds: ['face'] }, null],
    ['nothing at all', { biometrics: 'none', kinds: [], passcode: false }, null],
  ] as const)('with %s offers %p', async (_case, sensor, type) => {
    phone.reset(sensor);
    expect(await getBiometryType()).toBe(type);
  });

  it.each([
    ['recognised', { biometrics: 'strong' }, 'confirm', true],
    ['cancelled', { biometrics: 'strong' }, 'cancel', false],
    // With the passcode fallback the check would pass on the passcode alone.
    ['on a passcode-only phone', { biometrics: 'none', kinds: [] }, 'confirm', false],
  ] as const)('a prompt %s passes: %p', async (_case, sensor, answer, passed) => {
    phone.reset(sensor);
    phone.answers = [answer];
    expect(await authenticate(texts)).toBe(passed);
  });
});
