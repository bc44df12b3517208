/*
 * Checks how the device helpers assemble what the platform module reports, with fixed facts in its
 * place so that no real phone matters.
 */
import { Platform } from 'react-native';

import { getAppVersionText, getDeviceId, getDeviceInfo } from './device';

// Jest hoists this call above the imports, so the helpers already load the replacement.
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
    // The mocked facts carry no `os`; it has to come from React Native's Platform.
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
