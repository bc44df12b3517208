import path from 'node:path';

import { startSandbox } from './server';

// Starts the sandbox from the command line. Settings come from the environment:
//   SANDBOX_PORT          port on 127.0.0.1 (default 4000; 0 picks a free one)
//   SANDBOX_CARDS_PORT    port of the card pages, an origin of their own (default: the next port)
//   SANDBOX_JWT_SECRET    token signing key, at least 32 characters (default: random per start)
//   SANDBOX_CONTROLS      1 turns on the test controls under /__sandbox/
//   SANDBOX_KYC_DELAY_MS  approve a pending identity check after this many ms (default: never)
//   SANDBOX_DIST          folder of the exported web build to serve at / (default: dist)
//   SANDBOX_APP_ORIGIN    another origin whose pages may call the API, e.g. a development server

function originOf(text: string): string | null {
  try {
    return new URL(text).origin;
  } catch {
    return null;
  }
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env) {
  const secret = env.SANDBOX_JWT_SECRET;
  if (secret !== undefined && secret.length < 32) {
    throw new Error('SANDBOX_JWT_SECRET must be at least 32 characters long');
  }
  const port = Number(env.SANDBOX_PORT ?? 4000);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error('SANDBOX_PORT must be a port number');
  }
  const cardsPort = Number(env.SANDBOX_CARDS_PORT ?? (port === 0 ? 0 : port + 1));
  if (!Number.isInteger(cardsPort) || cardsPort < 0 || cardsPort > 65535) {
    throw new Error('SANDBOX_CARDS_PORT must be a port number');
  }
  const appOrigin = env.SANDBOX_APP_ORIGIN;
  if (appOrigin !== undefined && originOf(appOrigin) !== appOrigin) {
    throw new Error('SANDBOX_APP_ORIGIN must be an origin, such as http://localhost:8081');
  }
  return {
    port,
    cardsPort,
    appOrigins: appOrigin ? [appOrigin] : [],
    jwtSecret: secret,
    controls: env.SANDBOX_CONTROLS === '1',
    kycDelayMs: Number(env.SANDBOX_KYC_DELAY_MS ?? 0) || 0,
    distDir: path.resolve(env.SANDBOX_DIST ?? 'dist'),
  };
}

if (require.main === module) {
  Promise.resolve()
    .then(() => startSandbox(settingsFromEnv()))
    .then((sandbox) => {
      console.log(`[sandbox] listening on ${sandbox.url} (API under ${sandbox.url}/v1)`);
      console.log(`[sandbox] card pages on ${sandbox.cardsUrl}/hosted/`);
      const stop = () => sandbox.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    })
    .catch((error: unknown) => {
      console.error(`[sandbox] ${error instanceof Error ? error.message : String(error)}`);
      process.exit(1);
    });
}
