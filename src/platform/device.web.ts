import type Bowser from 'bowser';

import { APP_VERSION, BUILD_NUMBER } from '../config';

import type { DeviceFacts } from './deviceTypes';

export type { DeviceFacts };

const ID_KEY = 'tarnel_device_id';

type AgentFacts = {
  browser: { name?: string; version?: string };
  os: { name?: string; version?: string; versionName?: string };
};

/**
 * A browser described as a phone would be: the browser and its main version in place of the
 * maker ("Chrome 156"), the system it runs on in place of the model ("on Linux"), so that the
 * sessions list tells one browser from another; both together are its name.
 */
export function describeBrowser({ browser, os }: AgentFacts): DeviceFacts {
  const major = browser.version?.split('.')[0];
  const manufacturer = [browser.name || 'Browser', major].filter(Boolean).join(' ');
  const system = [os.name, os.versionName ?? os.version].filter(Boolean).join(' ');
  const model = system ? `on ${system}` : '';
  return {
    manufacturer,
    model,
    name: `${manufacturer} ${model}`.trim().slice(0, 64),
    osVersion: system,
  };
}

export async function getDeviceFacts(): Promise<DeviceFacts> {
  const agent = typeof navigator !== 'undefined' ? navigator.userAgent : '';
  // The parser arrives with the first sign-in, not with the first screen.
  const loaded: typeof Bowser & { default?: typeof Bowser } = await import('bowser');
  const parser = loaded.default ?? loaded;
  // The parser refuses an empty user agent.
  return describeBrowser(agent ? parser.parse(agent) : { browser: {}, os: {} });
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
