import { createHash } from 'node:crypto';
import http from 'node:http';

import { loadFixture, type SandboxOptions, startSandbox } from './server';

// Helpers for the sandbox's own tests: a sandbox on a free port and a small JSON client. The
// client uses node:http, because the test preset replaces the global fetch with a stand-in.

export const SEED_PIN = loadFixture().seedPin;
export const DEMO = { phoneCountryCode: '+33', phoneNumber: '612345678' };
export const OTP_USER = { phoneCountryCode: '+33', phoneNumber: '623456789' };

export const pinDigest = (pin: string) => createHash('sha256').update(pin).digest('hex');

type CallOptions = {
  body?: unknown;
  token?: string;
  device?: string;
  headers?: Record<string, string>;
};

export type Answer = {
  status: number;
  body: any;
  /** The body as sent. */
  text: string;
  headers: http.IncomingHttpHeaders;
};

export async function openTestSandbox(options: SandboxOptions = {}) {
  const sandbox = await startSandbox({ port: 0, controls: true, log: () => {}, ...options });

  function call(method: string, path: string, opts: CallOptions = {}): Promise<Answer> {
    const payload = opts.body === undefined ? undefined : JSON.stringify(opts.body);
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      'x-device-id': opts.device ?? 'device-test',
      'x-app-version': '1.0.0 (1)',
      ...(opts.token ? { Authorization: `Bearer ${opts.token}` } : {}),
      ...opts.headers,
    };
    return new Promise((resolve, reject) => {
      // A full address reaches the card pages' server; a path, the sandbox itself.
      const url = /^https?:/.test(path) ? path : `${sandbox.url}${path}`;
      const request = http.request(url, { method, headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let body: unknown = text;
          try {
            body = text ? JSON.parse(text) : null;
          } catch {
            // Not JSON: kept as text (static files).
          }
          resolve({ status: response.statusCode ?? 0, body, text, headers: response.headers });
        });
      });
      request.on('error', reject);
      request.end(payload);
    });
  }

  /** The last code the sandbox sent to a phone number (dial code first) or e-mail address. */
  async function lastCode(to: string): Promise<string> {
    const answer = await call('GET', `/__sandbox/outbox/last?to=${encodeURIComponent(to)}`);
    if (answer.status !== 200) throw new Error(`No code sent to ${to}`);
    return answer.body.data.code;
  }

  /** Signs a seeded user in (without a code step) and gives the token pair. */
  async function signIn(phone = DEMO, device = 'device-test') {
    const answer = await call('POST', '/v1/auth/login', {
      device,
      body: { ...phone, password: pinDigest(SEED_PIN), device: { os: 'web' } },
    });
    if (!answer.body?.success) throw new Error(`Sign-in failed: ${answer.body?.message}`);
    return answer.body.data as { access_token: string; refresh_token: string };
  }

  return { sandbox, call, lastCode, signIn, close: () => sandbox.close() };
}
