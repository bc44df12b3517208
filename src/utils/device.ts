import { Platform } from 'react-native';

import { getAppVersion, getBuildNumber, getDeviceFacts, getUniqueId } from '../platform/device';
import type { DeviceDescription } from '../types';

/** The phone that sign-in and sign-up describe to the backend. */
export async function getDeviceInfo(): Promise<DeviceDescription> {
  const facts = await getDeviceFacts();
  return {
    manufacturer: facts.manufacturer,
    model: facts.model,
    name: facts.name,
    os: Platform.OS,
    osVersion: facts.osVersion,
  };
}

/** The phone's unique id, sent as "x-device-id". */
export function getDeviceId(): Promise<string> {
  return getUniqueId();
}

/** App version and build as the backend expects them, e.g. 1.4.2 (37). */
export function getAppVersionText(): string {
  return `${getAppVersion()} (${getBuildNumber()})`;
}
