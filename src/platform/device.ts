import * as Application from 'expo-application';
import { getRandomBytes } from 'expo-crypto';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { APP_VERSION, BUILD_NUMBER } from '../config';

import type { DeviceFacts } from './deviceTypes';
import { keyValueStorage } from './storage';

export type { DeviceFacts };

export async function getDeviceFacts(): Promise<DeviceFacts> {
  return {
    manufacturer: Device.manufacturer ?? '',
    model: Device.modelName ?? '',
    name: Device.deviceName ?? '',
    osVersion: Device.osVersion ?? '',
  };
}

// Where the id made by the app is kept when the platform gives none.
const ID_KEY = 'tarnel_device_id';

let cachedId: string | null = null;
let pendingId: Promise<string> | null = null;

async function platformId(): Promise<string | null> {
  try {
    if (Platform.OS === 'ios') return await Application.getIosIdForVendorAsync();
    if (Platform.OS === 'android') return Application.getAndroidId();
  } catch {
    // No id from the platform: one of the app's own is used.
  }
  return null;
}

function randomId(): string {
  return Array.from(getRandomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** An id made once for this phone, kept across starts: never one shared with other phones. */
async function keptId(): Promise<string> {
  let id: string | null = null;
  try {
    id = await keyValueStorage.getItem(ID_KEY);
  } catch {
    // Unreadable storage: a new id serves this start.
  }
  if (id) return id;
  id = randomId();
  await keyValueStorage.setItem(ID_KEY, id).catch(() => undefined);
  return id;
}

/** The phone's unique id: the vendor id on iOS, the Android id on Android, else the app's own. */
export function getUniqueId(): Promise<string> {
  if (cachedId) return Promise.resolve(cachedId);
  // One lookup for every caller, so that concurrent first calls agree on a new id.
  pendingId ??= (async () => {
    const id = await platformId();
    cachedId = id || (await keptId());
    return cachedId;
  })();
  return pendingId;
}

export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? APP_VERSION;
}

export function getBuildNumber(): string {
  return Application.nativeBuildVersion ?? BUILD_NUMBER;
}
