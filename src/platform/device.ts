import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { APP_VERSION, BUILD_NUMBER } from '../config';

import type { DeviceFacts } from './deviceTypes';

export type { DeviceFacts };

export function getDeviceFacts(): DeviceFacts {
  return {
    manufacturer: Device.manufacturer ?? '',
    model: Device.modelName ?? '',
    name: Device.deviceName ?? '',
    osVersion: Device.osVersion ?? '',
  };
}

let cachedId: string | null = null;

/** The phone's unique id: the vendor id on iOS, the Android id on Android. */
export async function getUniqueId(): Promise<string> {
  if (cachedId) return cachedId;
  const id =
    Platform.OS === 'ios'
      ? await Application.getIosIdForVendorAsync()
      : Platform.OS === 'android'
        ? Application.getAndroidId()
        : null;
  cachedId = id ?? 'unknown-device';
  return cachedId;
}

export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? APP_VERSION;
}

export function getBuildNumber(): string {
  return Application.nativeBuildVersion ?? BUILD_NUMBER;
}
