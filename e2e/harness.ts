import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { loadFixture, type Sandbox, startSandbox } from '../sandbox/server';
import type { OutboxEntry, RecordedRequest } from '../sandbox/store';

// The journeys' toolkit: the sandbox on its own port serving the web build, Chromium, and a
// fresh browser context per journey. Journeys live in e2e/journeys/, one file per road, each
// exporting `journeys`.

export const SCREENSHOT_DIR = path.join(__dirname, 'screenshots');
export const VIEWPORT = { width: 390, height: 844 };

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const fixture = loadFixture();

/** The PIN of every seeded user. */
export const SEED_PIN = fixture.seedPin;

const seeded = (id: string) => {
  const user = fixture.users.find((u) => u.id === id);
  if (!user) throw new Error(`No seeded user ${id}`);
  const { phoneCountryCode: dialCode, phoneNumber: number } = user;
  // `phone` names the user in the outbox and the controls.
  return { dialCode, number, phone: `${dialCode}${number}`, email: user.email };
};

/** The seeded users by role (the README's "Sandbox" section describes them). */
export const USERS = {
  demo: seeded('usr-camille'),
  signInCode: seeded('usr-lucas'),
  emailNotVerified: seeded('usr-chloe'),
  identityNotStarted: seeded('usr-hugo'),
  identityRejected: seeded('usr-lea'),
};

export type Journey = {
  name: string;
  /** Set while the app cannot pass the journey yet: it is skipped with this reason. */
  skip?: string;
  run: (journey: JourneyContext) => Promise<void>;
};

export type JourneyContext = {
  page: Page;
  sandbox: Sandbox;
  /** Uncaught errors of the page since the journey began. */
  pageErrors: Error[];
  /**
   * What the page's content security policy refused since the journey began, one line each. A
   * journey fails when any is left at its end; one that provokes a refusal on purpose checks it
   * and takes it out.
   */
  policyViolations: string[];
  /** Opens a path of the app (default "/") and waits until the page has loaded. */
  open: (appPath?: string) => Promise<void>;
  /** Calls a sandbox control, such as ("POST", "/__sandbox/faults", {...}). */
  control: (method: string, controlPath: string, body?: unknown) => Promise<unknown>;
  /** The backend requests received since the journey began. */
  requests: () => Promise<RecordedRequest[]>;
  /** Waits until the sandbox has received a request; fails after the timeout. */
  waitForRequest: (method: string, apiPath: string, timeoutMs?: number) => Promise<RecordedRequest>;
  /** The last one-time code sent to a phone number (dial code first) or an e-mail address. */
  lastCode: (to: string) => Promise<string>;
  /** Saves a screenshot of the page into e2e/screenshots/ and gives its file. */
  screenshot: (name: string) => Promise<string>;
};

/**
 * A development build (WEB_EXPORT_DEV=1) looks for the development server's sockets, which a
 * static export has none of; the policy refusing them is no fault of the app.
 */
const isDevelopmentSocket = (line: string) =>
  process.env.WEB_EXPORT_DEV === '1' && /ws:\/\/\S+\/(hot|message)\b/.test(line);

export function findChromium(): string {
  const given = process.env.CHROMIUM_PATH;
  if (given) return given;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error(
      'Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH',
    );
  }
}

export const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

export type Harness = {
  sandbox: Sandbox;
  /** What the sandbox logged during the current journey. */
  sandboxLog: string[];
  begin: () => Promise<JourneyContext & { close: () => Promise<void> }>;
  stop: () => Promise<void>;
};

export async function startHarness(options: { port: number; distDir: string }): Promise<Harness> {
  if (!existsSync(path.join(options.distDir, 'index.html'))) {
    throw new Error(`No web build in ${options.distDir}`);
  }
  const sandboxLog: string[] = [];
  const sandbox = await startSandbox({
    port: options.port,
    // The card pages' own origin, as the export was told (scripts/e2e.ts).
    cardsPort: options.port + 1,
    controls: true,
    distDir: options.distDir,
    // A submitted identity check is approved after this delay, as the provider would.
    kycDelayMs: Number(process.env.SANDBOX_KYC_DELAY_MS ?? 3000),
    log: (line) => sandboxLog.push(line),
  });
  let browser: Browser;
  try {
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
  } catch (error) {
    await sandbox.close();
    throw error;
  }
  mkdirSync(SCREENSHOT_DIR, { recursive: true });

  async function control(method: string, controlPath: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${sandbox.url}${controlPath}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const reply = (await response.json()) as { data?: unknown; message?: string };
    if (!response.ok)
      throw new Error(`${method} ${controlPath}: ${reply.message ?? response.status}`);
    return reply.data;
  }

  async function begin() {
    sandboxLog.length = 0;
    await control('POST', '/__sandbox/reset');
    const context: BrowserContext = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    const policyViolations: string[] = [];
    const noteViolation = (line: string) => {
      if (!isDevelopmentSocket(line)) policyViolations.push(line);
    };
    await page.exposeFunction('__policyViolation', noteViolation);
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        const report = (window as unknown as { __policyViolation: (line: string) => void })
          .__policyViolation;
        const where = `${event.sourceFile || document.location.href}:${event.lineNumber}`;
        void report(
          `${event.effectiveDirective} refused ${event.blockedURI || 'inline'} (${where})`,
        );
      });
    });
    // The browser also reports policies it could not apply, such as a directive a <meta> ignores.
    page.on('console', (message) => {
      if (/Content.Security.Policy/i.test(message.text())) noteViolation(message.text());
    });

    const requests = () => control('GET', '/__sandbox/requests') as Promise<RecordedRequest[]>;

    return {
      page,
      sandbox,
      pageErrors,
      policyViolations,
      control,
      requests,
      open: async (appPath = '/') => {
        await page.goto(`${sandbox.url}${appPath}`, { waitUntil: 'load' });
      },
      waitForRequest: async (method: string, apiPath: string, timeoutMs = 15_000) => {
        const deadline = Date.now() + timeoutMs;
        for (;;) {
          const found = (await requests()).find((r) => r.method === method && r.path === apiPath);
          if (found) return found;
          if (Date.now() > deadline) {
            throw new Error(`The sandbox received no ${method} ${apiPath} within ${timeoutMs} ms`);
          }
          await new Promise((resolve) => setTimeout(resolve, 200));
        }
      },
      lastCode: async (to: string) => {
        const entry = (await control(
          'GET',
          `/__sandbox/outbox/last?to=${encodeURIComponent(to)}`,
        )) as OutboxEntry;
        return entry.code;
      },
      screenshot: async (name: string) => {
        const file = path.join(SCREENSHOT_DIR, `${slug(name)}.png`);
        await page.screenshot({ path: file });
        return file;
      },
      close: () => context.close(),
    };
  }

  return {
    sandbox,
    sandboxLog,
    begin,
    stop: async () => {
      await browser.close();
      await sandbox.close();
    },
  };
}
