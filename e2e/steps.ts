import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { fingerprint } from '../sandbox/redact';
import type { RecordedRequest } from '../sandbox/store';
import { type JourneyContext, SCREENSHOT_DIR, SEED_PIN, slug, USERS, VIEWPORT } from './harness';

// The steps and checks that the journeys of e2e/journeys/ share: finding controls, signing in,
// reading what the sandbox received, and screenshots. What one road alone does stays in its file.

/** How long a step waits for the page. */
export const WAIT = { timeout: 15_000 };
/** The phone's window, the one every journey starts in. */
export const PHONE = VIEWPORT;
/** A desktop browser's window. */
export const WIDE = { width: 1280, height: 800 };

/** Fails the journey with the message unless the condition holds. */
export function expect(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/** Fails the journey if the page has thrown since it began. */
export function noPageErrors(journey: Pick<JourneyContext, 'pageErrors'>) {
  expect(journey.pageErrors.length === 0, `The page failed: ${journey.pageErrors[0]?.message}`);
}

/** The SHA-256 digest, in hex, that the app sends in place of a PIN. */
export const pinDigest = (pin: string) => createHash('sha256').update(pin).digest('hex');

/**
 * What the sandbox's request log holds in place of a secret the app sent (a PIN digest, a code,
 * a token): its fingerprint, so that a journey can tell which value was sent.
 */
export const recorded = (journey: Pick<JourneyContext, 'sandbox'>, secret: string) =>
  fingerprint(journey.sandbox.world.config, secret);

// Controls. Screens below the top one stay in the page, hidden: `visible…` leaves them out.

/** The buttons of exactly this name, shown or not. */
export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true });

/** The tab-bar tab of exactly this name. */
export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Only the elements of the locator that are on show. */
export const visible = (locator: Locator) => locator.filter({ visible: true });

/** The buttons of exactly this name that are on show. */
export const visibleButton = (page: Page, name: string | RegExp) => visible(button(page, name));

/** The buttons of exactly this name that are on show and may be pressed. */
export const enabledButton = (page: Page, name: string) =>
  visible(page.getByRole('button', { name, exact: true, disabled: false }));

/** Texts on show: exactly this text, or matching the pattern. */
export const visibleText = (page: Page, shown: string | RegExp) =>
  visible(page.getByText(shown, typeof shown === 'string' ? { exact: true } : undefined));

/** The fields on show labelled exactly so. */
export const visibleField = (page: Page, label: string) =>
  visible(page.getByLabel(label, { exact: true }));

/** The amount field of a currency on show. */
export const amountBox = (page: Page, currency: string) =>
  visibleField(page, `Amount in ${currency}`);

/** The alerts and toasts on show that hold this text. */
export const visibleAlert = (page: Page, text: string) =>
  visible(page.getByRole('alert')).filter({ hasText: text });

/** The one-time code boxes on show. */
export const codeBoxes = (page: Page) => visibleField(page, 'Verification code');

/** Types a one-time code into the code boxes on show. */
export async function typeCode(page: Page, code: string) {
  await codeBoxes(page).pressSequentially(code);
}

/** A code that differs from this one in its first digit. */
const otherCode = (code: string) => code.replace(/^./, (digit) => String((Number(digit) + 1) % 10));

// Signing in.

/** What the sign-in screens call their controls, in the languages the journeys sign in with. */
const SIGN_IN_WORDS = {
  English: {
    countryCode: 'Country code',
    phone: 'Phone Number',
    continue: 'Continue',
    emptyPad: '0 of 6 digits entered',
  },
  Français: {
    countryCode: 'Indicatif du pays',
    phone: 'Numéro de téléphone',
    continue: 'Continuer',
    emptyPad: '0 chiffres saisis sur 6',
  },
};
export type Language = keyof typeof SIGN_IN_WORDS;

/** The PIN pad's dots with `count` digits entered (their English name). */
export const pinPad = (page: Page, count: number) =>
  page.getByLabel(`${count} of 6 digits entered`, { exact: true });

/** Presses the PIN pad's keys, one digit after the other. */
export async function typePin(page: Page, pin = SEED_PIN) {
  for (const digit of pin) await button(page, digit).click();
}

/** Switches the signed-out screens to another language through their language button. */
export async function chooseLanguage(page: Page, language: string) {
  await page.getByRole('button', { name: /^Change language/ }).click();
  await button(page, language).click();
}

/** Picks France in the phone field's country picker and waits until the field shows +33. */
export async function pickFrance(page: Page, language: Language = 'English') {
  const { countryCode } = SIGN_IN_WORDS[language];
  await page.getByRole('button', { name: new RegExp(`^${countryCode} `) }).click();
  await page.getByRole('searchbox').fill('fra');
  await button(page, 'France (+33)').click();
  await button(page, `${countryCode} +33`).waitFor(WAIT);
}

/**
 * From the welcome screen through "Log In" to the empty PIN pad of a French number, typed as
 * given; in another language when one is named, chosen on the phone screen.
 */
export async function toPinPad(
  { page, open }: Pick<JourneyContext, 'page' | 'open'>,
  typed: string = USERS.demo.number,
  language: Language = 'English',
) {
  const words = SIGN_IN_WORDS[language];
  await open();
  await button(page, 'Log In').click();
  if (language !== 'English') await chooseLanguage(page, language);
  await pickFrance(page, language);
  await page.getByRole('textbox', { name: words.phone, exact: true }).fill(typed);
  await button(page, words.continue).click();
  await page.getByLabel(words.emptyPad, { exact: true }).waitFor(WAIT);
}

/** Signs a seeded user in with the seed PIN, from the welcome screen to the wallet tab. */
export async function signIn(
  journey: Pick<JourneyContext, 'page' | 'open'>,
  typed: string = USERS.demo.number,
  language: Language = 'English',
) {
  await toPinPad(journey, typed, language);
  await typePin(journey.page);
  await journey.page.getByTestId('account-BTC').waitFor(WAIT);
}

/** Waits for the wallet's total balance. */
export async function expectWallet(page: Page) {
  await page.getByText('Total Balance').first().waitFor(WAIT);
}

/** From the profile tab: Logout, confirmed in its alert, back to the welcome screen. */
export async function signOut(page: Page) {
  await button(page, 'Logout').first().click();
  await page.getByRole('alert').getByRole('button', { name: 'Logout', exact: true }).click();
  await button(page, 'Log In').waitFor(WAIT);
}

/** Opens an account from its row on the wallet tab and waits for the account's title. */
export async function openAccount(page: Page, currency: string, title: string) {
  await page.getByTestId(`account-${currency}`).click();
  await page.getByRole('heading', { name: title }).waitFor(WAIT);
}

// What the sandbox received.

/** The requests the sandbox received on an API path (of this method, when given), oldest first. */
export async function requestsTo(
  journey: Pick<JourneyContext, 'requests'>,
  apiPath: string,
  method?: string,
): Promise<RecordedRequest[]> {
  return (await journey.requests()).filter(
    (r) => r.path === apiPath && (method === undefined || r.method === method),
  );
}

/** The one POST the sandbox received on an API path; fails when there is none or several. */
export async function onlyRequest(
  journey: Pick<JourneyContext, 'requests'>,
  apiPath: string,
): Promise<RecordedRequest> {
  const found = await requestsTo(journey, apiPath, 'POST');
  expect(found.length === 1, `Expected one POST ${apiPath}, got ${found.length}`);
  return found[0];
}

/** A request's JSON body, to read its fields. */
export const bodyOf = (request: RecordedRequest) => request.body as Record<string, unknown>;

/** What the app sends to sign in. */
export type LoginBody = {
  password?: string;
  phoneNumber?: string;
  phoneCountryCode?: string;
  otp?: string;
  device?: Record<string, unknown>;
};

/** The bodies of the sign-in requests the sandbox received, oldest first. */
export async function loginBodies(journey: Pick<JourneyContext, 'requests'>) {
  return (await requestsTo(journey, '/v1/auth/login', 'POST')).map((r) => r.body as LoginBody);
}

// Transfers confirmed with the code the sandbox sends by SMS.

/**
 * Signs the demo user in, opens an account from its row on the wallet tab and, once `opened` is
 * on show, presses Send.
 */
export async function toSendStep(
  journey: Pick<JourneyContext, 'page' | 'open'>,
  currency: string,
  opened: Locator,
) {
  await signIn(journey);
  await journey.page.getByTestId(`account-${currency}`).click();
  await opened.waitFor(WAIT);
  await visibleButton(journey.page, 'Send').click();
}

/** Signs the demo user in and goes from the wallet to the beneficiary step of a SEPA transfer. */
export const toBeneficiaryStep = (journey: Pick<JourneyContext, 'page' | 'open'>) =>
  toSendStep(journey, 'EUR', visibleText(journey.page, '€12,500.75'));

/** From the wallet through the SEPA beneficiary step, as typed, to the amount step. */
export async function toSepaAmountStep(
  journey: Pick<JourneyContext, 'page' | 'open'>,
  iban: string,
  bic: string,
  shown: string,
) {
  const { page } = journey;
  await toBeneficiaryStep(journey);
  await visibleField(page, 'IBAN').fill(iban);
  await visibleField(page, 'BIC/SWIFT').fill(bic);
  await enabledButton(page, 'Continue').waitFor(WAIT);
  await continueToAmount(page, shown);
}

/** Presses Continue on the recipient step and waits for the amount step to `shown`. */
export async function continueToAmount(page: Page, shown: string) {
  await visibleButton(page, 'Continue').click();
  await visibleText(page, `To: ${shown}`).waitFor(WAIT);
}

/** Types an amount to send; waits until what arrives after the fee shows and Next is enabled. */
export async function typeAmount(page: Page, currency: string, amount: string, receivable: string) {
  await amountBox(page, currency).fill(amount);
  await visibleText(page, receivable).waitFor(WAIT);
  await enabledButton(page, 'Next').waitFor(WAIT);
}

/**
 * Presses Confirm and waits until the code sheet, which names the demo user's phone, has finished
 * rising; gives the sheet's title.
 */
export async function openCodeSheet(page: Page): Promise<Locator> {
  await visibleButton(page, 'Confirm').click();
  const title = visibleText(page, 'Enter verification code');
  await title.waitFor(WAIT);
  await visibleText(page, `We sent a code to ${USERS.demo.dialCode} ${USERS.demo.number}`).waitFor(
    WAIT,
  );
  await settled(title);
  return title;
}

/** The challenge id in the sandbox's reply to a transfer's start; fails when there is none. */
export function challengeOf(started: RecordedRequest | undefined): string {
  const challenge = (started?.reply as { data?: unknown } | undefined)?.data;
  expect(typeof challenge === 'string', 'The sandbox gave no challenge id');
  return challenge;
}

/**
 * Types a code one digit off the one sent to the demo user and waits until its refusal has slid
 * in; gives the code sent, the wrong one and the refusal.
 */
export async function typeWrongCode(journey: Pick<JourneyContext, 'page' | 'lastCode'>) {
  const { page } = journey;
  const code = await journey.lastCode(USERS.demo.phone);
  const wrong = otherCode(code);
  await typeCode(page, wrong);
  const refusal = visibleAlert(page, 'Transaction verification error');
  await refusal.waitFor(WAIT);
  await page.waitForTimeout(600); // the toast has slid in
  return { code, wrong, refusal };
}

/** The codes that confirmed transfers reached the sandbox, in this order, with their challenge. */
export async function expectCodesSent(
  journey: Pick<JourneyContext, 'requests' | 'sandbox'>,
  challenge: string,
  codes: string[],
) {
  const sent = (await requestsTo(journey, '/v1/wallet/confirm-withdraw', 'POST')).map(
    (r) => r.body,
  );
  const expected = codes.map((code) => ({
    challengeId: challenge,
    verificationCode: recorded(journey, code),
  }));
  expect(
    JSON.stringify(sent) === JSON.stringify(expected),
    `The codes were sent as ${JSON.stringify(sent)}`,
  );
}

/**
 * Presses Confirm on a payment the sandbox refuses, waits until the refusal has slid in and checks
 * that no code sheet opened; gives the refusal.
 */
export async function confirmRefused(page: Page, reason: string): Promise<Locator> {
  await visibleButton(page, 'Confirm').click();
  const refusal = visibleAlert(page, reason);
  await refusal.waitFor(WAIT);
  await page.waitForTimeout(600); // the toast has slid in
  expect(
    (await visibleText(page, 'Enter verification code').count()) === 0,
    'The code sheet opened after a refusal',
  );
  return refusal;
}

/** The one start of a payment the sandbox received, with this body; `what` names them on failure. */
export async function expectStartedOnce(
  journey: Pick<JourneyContext, 'requests'>,
  apiPath: string,
  body: unknown,
  what: string,
): Promise<RecordedRequest> {
  const started = await requestsTo(journey, apiPath, 'POST');
  expect(
    started.length === 1 && JSON.stringify(started[0].body) === JSON.stringify(body),
    `The ${what} started: ${JSON.stringify(started.map((r) => r.body))}`,
  );
  return started[0];
}

/**
 * Back from the account a finished payment led to, to the wallet tab; none of the payment's
 * screens is left on show.
 */
export async function backPastPayment(page: Page, currency: string) {
  await visibleButton(page, 'Back').click();
  await page.getByTestId(`account-${currency}`).waitFor(WAIT);
  await expectLeftBehind(page, ['Go to Wallet', 'Confirm', 'Next', 'Continue']);
}

/** None of the buttons of a finished payment's screens is on show any more. */
export async function expectLeftBehind(page: Page, buttons: string[]) {
  for (const left of buttons) {
    expect((await visibleButton(page, left).count()) === 0, `Back led to a screen with ${left}`);
  }
}

// Where things are drawn.

export type Box = { x: number; y: number; width: number; height: number };

/** Whether two boxes share any area. */
export function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/**
 * Waits until the element stops moving, so that a sheet has finished opening, and gives where its
 * top came to rest.
 */
export async function settled(locator: Locator, what = 'The sheet'): Promise<number> {
  let last = -1;
  for (let i = 0; i < 50; i += 1) {
    const y = (await locator.boundingBox())?.y ?? -1;
    if (y >= 0 && Math.abs(y - last) < 0.5) return y;
    last = y;
    await locator.page().waitForTimeout(150);
  }
  throw new Error(`${what} never came to rest`);
}

/** Waits until the wallet's accounts sheet has stopped moving, and gives where it rests. */
export const sheetSettled = (page: Page) =>
  settled(page.getByTestId('account-EUR'), 'The accounts sheet');

/**
 * Whether the element is painted on top at its middle, and else the start of what lies over it.
 * Toasts let presses through, so hit-testing would skip them: for the check, the element and its
 * parents that pass presses on take them again.
 */
export async function drawnOnTop(locator: Locator): Promise<{ onTop: boolean; hit?: string }> {
  return locator.evaluate((element) => {
    const passed: [HTMLElement, string][] = [];
    for (let node: HTMLElement | null = element as HTMLElement; node; node = node.parentElement) {
      if (getComputedStyle(node).pointerEvents === 'none') {
        passed.push([node, node.style.pointerEvents]);
        node.style.pointerEvents = 'auto';
      }
    }
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    for (const [node, value] of passed) node.style.pointerEvents = value;
    return { onTop: !!hit && element.contains(hit), hit: hit?.outerHTML.slice(0, 120) };
  });
}

// Screenshots, for a person to look at.

/** Widens the window, saves a screenshot, and brings the phone's size back. */
export async function wideScreenshot(journey: JourneyContext, name: string) {
  const { page } = journey;
  await page.setViewportSize(WIDE);
  await page.waitForTimeout(500);
  await journey.screenshot(name);
  await page.setViewportSize(PHONE);
  await page.waitForTimeout(500);
}

/**
 * Saves the screen at the phone's size and, as `<name>-wide`, in a wide window; with `tree`, the
 * page's accessibility tree beside the pictures as well.
 */
export async function screenshots(journey: JourneyContext, name: string, { tree = false } = {}) {
  await journey.screenshot(name);
  if (tree) {
    writeFileSync(
      path.join(SCREENSHOT_DIR, `${slug(name)}.aria.yml`),
      await journey.page.locator('body').ariaSnapshot(),
    );
  }
  await wideScreenshot(journey, `${name}-wide`);
}
