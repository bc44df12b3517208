import path from 'node:path';

import { settingsFromEnv } from '../sandbox/main';
import { loadFixture, startSandbox } from '../sandbox/server';
import { exportWebBuildOnce } from './exportWeb';

// The demo: exports the web build, then serves it from the sandbox (controls on) on one origin.
// The last export is served again while the sources, the lock file and the build settings are
// those it was made from (a hash beside it tells); otherwise the build is exported afresh.

async function main(): Promise<void> {
  const settings = settingsFromEnv();
  if (settings.port === 0) throw new Error('The demo needs a fixed SANDBOX_PORT');
  const origin = `http://127.0.0.1:${settings.port}`;
  const distDir = path.resolve('dist');
  // The card pages come from the sandbox's second port, an origin apart from the app's.
  const backend = {
    apiBaseUrl: `${origin}/v1`,
    cardsOrigin: `http://127.0.0.1:${settings.cardsPort}`,
  };
  if (!exportWebBuildOnce(distDir, backend))
    console.log(`The web build in ${distDir} is up to date: serving it as it is.`);

  const sandbox = await startSandbox({
    ...settings,
    distDir,
    controls: true,
    // A started identity check is approved after a short while, as the provider would.
    kycDelayMs: settings.kycDelayMs || 8000,
  });
  const fixture = loadFixture();
  const demo = fixture.users[0];
  console.log(`
TARNEL demo is running. Open ${sandbox.url}/ in a browser.

  Sign in with ${demo.phoneCountryCode} ${demo.phoneNumber} and PIN ${fixture.seedPin}: the phone
  field starts on Ukraine, so first pick the country of ${demo.phoneCountryCode} in its list.
  One-time codes (SMS and e-mail) appear in this log. Other seeded users are listed in the
  README under "Sandbox". Press Ctrl+C to stop.
`);
  const stop = () => sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
