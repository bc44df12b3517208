import { PermissionsAndroid, Platform } from 'react-native';

import { getAppVersionText, getDeviceId, getDeviceInfo } from './device';
import { requestStoragePermission } from './permissions';

jest.mock('../platform/device', () => ({
  getUniqueId: async () => 'device-1',
  getAppVersion: () => '1.4.2',
  getBuildNumber: () => '37',
  getDeviceFacts: () => ({
    manufacturer: 'Apple',
    model: 'iPhone 15',
    name: "Anna's phone",
    osVersion: '18.1',
  }),
}));

describe('device information', () => {
  it('describes the phone with the platform name', async () => {
    await expect(getDeviceInfo()).resolves.toEqual({
      manufacturer: 'Apple',
      model: 'iPhone 15',
      name: "Anna's phone",
      os: Platform.OS,
      osVersion: '18.1',
    });
  });

  it('gives the unique id and the version text', async () => {
    await expect(getDeviceId()).resolves.toBe('device-1');
    expect(getAppVersionText()).toBe('1.4.2 (37)');
  });
});

describe('requestStoragePermission', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it('answers true at once off Android', async () => {
    Platform.OS = 'ios';
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(requestStoragePermission()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', async () => PermissionsAndroid.RESULTS.GRANTED, true],
    ['denied', async () => PermissionsAndroid.RESULTS.DENIED, false],
    ['failing', async () => Promise.reject(new Error('no activity')), false],
  ])('on Android answers a %s request with %p', async (_case, answer, expected) => {
    Platform.OS = 'android';
    const request = jest.spyOn(PermissionsAndroid, 'request').mockImplementation(answer as never);
    await expect(requestStoragePermission()).resolves.toBe(expected);
    expect(request.mock.calls[0][1]).toMatchObject({
      title: 'Storage Permission Required',
      message: 'App needs access to your storage to download files',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
  });
});
