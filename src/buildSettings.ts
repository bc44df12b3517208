import { isLoopbackHttp, originOf } from './utils/origin';

// The build settings' rules, free of any native module: the app reads its settings through
// src/config.ts, and app.config.ts checks them before a build is made.

/** The sandbox backend that a development build talks to when no address is set. */
export const SANDBOX_API_BASE_URL = 'http://127.0.0.1:4000/v1';

/** The card pages of a development build without a setting: the sandbox's second port. */
export const SANDBOX_CARDS_ORIGIN = 'http://127.0.0.1:4001';

/**
 * Picks the backend base address. Plain http is accepted in a development build, and in a
 * production build only for a loopback host (the local sandbox), since nothing it carries leaves
 * the machine; every other address must be https. A development build without a setting points
 * at the local sandbox.
 */
export function resolveApiBaseUrl(value: string | undefined, dev: boolean): string {
  const address = (value ?? '').trim().replace(/\/+$/, '');
  if (!address) {
    if (dev) return SANDBOX_API_BASE_URL;
    throw new Error('EXPO_PUBLIC_API_BASE_URL is not set');
  }
  if (!/\/v1$/.test(address)) throw new Error('EXPO_PUBLIC_API_BASE_URL must end in /v1');
  if (!/^https?:\/\/[^/]/i.test(address)) {
    throw new Error('EXPO_PUBLIC_API_BASE_URL must be an http or https address');
  }
  if (!dev && !/^https:\/\//i.test(address) && !isLoopbackHttp(address)) {
    throw new Error(
      'EXPO_PUBLIC_API_BASE_URL must be an https address, or http on a loopback host',
    );
  }
  return address;
}

/**
 * Picks the one origin (scheme, host and port, no path) that the hosted card pages may come
 * from: https, or plain http on this machine for the sandbox. A development build without a
 * setting takes the sandbox's; a production build without one opens no card pages.
 */
export function resolveCardsOrigin(value: string | undefined, dev: boolean): string | null {
  const text = (value ?? '').trim();
  if (!text) return dev ? SANDBOX_CARDS_ORIGIN : null;
  const origin = /^[a-z]+:\/\/[^/?#]+\/?$/i.test(text) ? originOf(text) : null;
  if (!origin) throw new Error('EXPO_PUBLIC_CARDS_ORIGIN must be an origin, such as https://host');
  if (!origin.startsWith('https://') && !isLoopbackHttp(origin)) {
    throw new Error('EXPO_PUBLIC_CARDS_ORIGIN must be an https origin');
  }
  return origin;
}

type BuildEnv = Record<string, string | undefined>;

/**
 * Whether the Expo command that reads the app config bundles the app for production: `expo
 * export` unless given `--dev`, and `expo export:embed` (the bundling step of the Android and iOS
 * release builds) when given `--dev false`. The command reads the config before it sets NODE_ENV,
 * so its arguments decide; NODE_ENV counts for any other caller.
 */
export function bundlesForProduction(argv: readonly string[], env: BuildEnv): boolean {
  const command = argv.find((arg) => arg === 'export' || arg === 'export:embed');
  if (!command) return env.NODE_ENV === 'production';
  const at = argv.findIndex((arg) => arg === '--dev' || arg.startsWith('--dev='));
  if (command === 'export') return at < 0;
  if (at < 0) return false;
  const value = argv[at].startsWith('--dev=') ? argv[at].slice('--dev='.length) : argv[at + 1];
  return value === 'false';
}

/**
 * Stops a production build whose settings the app would refuse at launch, where the failure
 * would crash it before the first screen, or whose card pages could never open. Each problem is
 * named with the setting to give; a development build keeps its sandbox defaults.
 */
export function checkProductionSettings(env: BuildEnv): void {
  const problems: string[] = [];
  try {
    resolveApiBaseUrl(env.EXPO_PUBLIC_API_BASE_URL, false);
  } catch (error) {
    problems.push(`${(error as Error).message}: give the backend address, https://.../v1.`);
  }
  try {
    if (resolveCardsOrigin(env.EXPO_PUBLIC_CARDS_ORIGIN, false) === null) {
      problems.push(
        "EXPO_PUBLIC_CARDS_ORIGIN is not set: give the card pages' origin, https://host.",
      );
    }
  } catch (error) {
    problems.push(`${(error as Error).message}.`);
  }
  if (problems.length > 0) {
    throw new Error(
      ['A production build needs its settings (eas.json sets them per profile):', ...problems].join(
        '\n  ',
      ),
    );
  }
}
