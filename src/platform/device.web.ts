import { APP_VERSION, BUILD_NUMBER } from '../config';

import type { DeviceFacts } from './deviceTypes';

export type { DeviceFacts };

const ID_KEY = 'tarnel_device_id';

export function getDeviceFacts(): DeviceFacts {
  const agent = typeof navigator !== 'undefined' ? navigator.userAgent : '';
  return {
    manufacturer: 'Browser',
    model: 'Web',
    name: agent.slice(0, 64),
    osVersion: '',
  };
}

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

let cachedId: string | null = null;

/** A random id made once per browser profile and kept in local storage. */
export async function getUniqueId(): Promise<string> {
  if (cachedId) return cachedId;
  let id: string | null = null;
  try {
    id = window.localStorage.getItem(ID_KEY);
    if (!id) {
      id = randomId();
      window.localStorage.setItem(ID_KEY, id);
    }
  } catch {
    id = id ?? randomId();
  }
  cachedId = id;
  return id;
}

export function getAppVersion(): string {
  return APP_VERSION;
}

export function getBuildNumber(): string {
  return BUILD_NUMBER;
}
