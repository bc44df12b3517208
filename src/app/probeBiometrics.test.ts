/*
 * Feeds the probe a named type, a null and a rejection in turn, and checks what reaches the
 * setter.
 */
import { getBiometryType } from '../platform/biometrics';
import { probeBiometrics } from './probeBiometrics';

jest.mock('../platform/biometrics', () => ({ getBiometryType: jest.fn() }));

describe('probeBiometrics', () => {
  it.each([
    ['a face sensor', async () => 'FaceID', ['FaceID']],
    ['a fingerprint sensor', async () => 'TouchID', ['TouchID']],
    ['a sensor that names no type', async () => null, []],
    ['a probe that fails', async () => Promise.reject(new Error('no sensor')), []],
  ])('with %s stores %j', async (_case, answer, stored) => {
    // The cast lets one table hold answers of different types, including the promise that rejects.
    jest.mocked(getBiometryType).mockImplementation(answer as never);
    const setBiometryType = jest.fn();
    await probeBiometrics(setBiometryType);
    // Comparing the list of calls means an empty list proves the setter was not called at all,
    // rather than called with null. Reaching this line also shows that the rejection did not
    // escape the probe.
    expect(setBiometryType.mock.calls.map(([type]) => type)).toEqual(stored);
  });
});
