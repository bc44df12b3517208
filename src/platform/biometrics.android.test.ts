/*
 * Runs the biometric checks against a fake sensor with the expectations for Android, where face
 * unlock may be too weak to count.
 */
import { phone } from '../testing/fakeBiometricPhone';
import { authenticate, getBiometryType } from './biometrics';

// Jest hoists this call above the imports, so biometrics already takes its enum constants from the
// fake when it loads.
jest.mock(
  'expo-local-authentication',
  () => jest.requireActual('../testing/fakeBiometricPhone').localAuthentication,
);

describe('biometrics on an Android phone', () => {
  it.each([
    [
      'a fingerprint and face unlock',
      { biometrics: 'strong', kinds: ['fingerprint', 'face'] },
      'TouchID',
    ],
    ['a strong face unlock', { biometrics: 'strong', kinds: ['face'] }, 'FaceID'],
    // Weak (class 2) face unlock cannot open the credential entry.
    ['a weak face unlock only', { biometrics: 'weak', kinds: ['face'] }, null],
  ] as const)('with %s offers %p', async (_case, sensor, type) => {
    phone.reset(sensor);
    expect(await getBiometryType()).toBe(type);
  });

  // authenticate does not look at the enrolled level itself: it asks the library for strong
  // biometrics and reports a refusal as false.
  it('refuses a prompt that only a weak face unlock could pass', async () => {
    phone.reset({ biometrics: 'weak', kinds: ['face'] });
    expect(await authenticate({ prompt: 'Confirm with your face', cancel: 'Cancel' })).toBe(false);
    expect(phone.prompts).toEqual([]);
  });
});
