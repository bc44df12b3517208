import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { type Journey, type JourneyContext, USERS } from '../harness';
import {
  button,
  continueToAmount,
  expect,
  noPageErrors,
  openAccount,
  option,
  pickFrance,
  PHONE,
  screenshots,
  settled,
  sheetSettled,
  signIn,
  tab,
  toPinPad,
  typeAmount,
  typeCode,
  visible,
  visibleButton,
  visibleField,
  visibleText,
  WAIT,
  WIDE,
} from '../steps';

// Every main screen judged by axe-core against WCAG 2.0 and 2.1, levels A and AA, at the phone's
// size and in a wide window. A violation fails the journey, and so does text whose contrast axe
// cannot judge because a layer lies over it.

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

type AxeNode = { target: string[]; html: string };
type AxeCheck = { data?: { messageKey?: string } | null };
type AxeRule = {
  id: string;
  impact?: string | null;
  help: string;
  nodes: (AxeNode & { any: AxeCheck[] })[];
};
type Judgement = { violations: AxeRule[]; covered: AxeNode[] };

/**
 * Runs axe on the whole page, loading it into the page first (from node_modules, no network).
 * Gives the violations and the texts whose contrast axe could not judge because a layer lies
 * over them; while a modal sheet is open, only its own texts count, the rest lying under its
 * backdrop by design.
 */
async function runAxe(page: Page): Promise<Judgement> {
  const loaded = await page.evaluate(() => 'axe' in window);
  // Evaluated as a script of the page's own, which the page's content policy does not stop.
  if (!loaded) await page.evaluate(AXE_SOURCE);
  return page.evaluate(async (tags) => {
    const { axe } = window as unknown as {
      axe: {
        run: (
          context: Document,
          options: unknown,
        ) => Promise<{ violations: AxeRule[]; incomplete: AxeRule[] }>;
      };
    };
    const results = await axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations', 'incomplete'],
    });
    const modal = document.querySelector('[aria-modal="true"]');
    const covered = results.incomplete
      .filter((rule) => rule.id === 'color-contrast')
      .flatMap((rule) => rule.nodes)
      .filter((node) => node.any.some((check) => check.data?.messageKey === 'bgOverlap'))
      .filter((node) => {
        const element = document.querySelector(node.target[0]);
        return !modal || (element !== null && modal.contains(element));
      })
      .map(({ target, html }) => ({ target, html }));
    return { violations: results.violations, covered };
  }, TAGS);
}

const describeNode = (node: AxeNode) => `${node.target.join(' ')}: ${node.html.slice(0, 160)}`;

const describe = (rule: AxeRule) =>
  `${rule.id} (${rule.impact}): ${rule.help}\n` +
  rule.nodes
    .slice(0, 4)
    .map((node) => `      ${describeNode(node)}`)
    .join('\n');

async function judge(page: Page, screen: string, size: typeof PHONE) {
  const { violations, covered } = await runAxe(page);
  const where = `${screen} at ${size.width} by ${size.height}`;
  expect(
    violations.length === 0,
    `${where} breaks WCAG:\n    ${violations.map(describe).join('\n    ')}`,
  );
  expect(
    covered.length === 0,
    `${where} has text under another layer:\n    ${covered.slice(0, 4).map(describeNode).join('\n    ')}`,
  );
}

/**
 * Judges the screen on show at the phone's size and in a wide window, then brings the phone's
 * size back; saves both pictures for a person to look at.
 */
async function judged(journey: JourneyContext, screen: string) {
  const { page } = journey;
  await page.waitForTimeout(400); // let sheets, toasts and focus rings finish moving
  await judge(page, screen, PHONE);
  await page.setViewportSize(WIDE);
  await page.waitForTimeout(500);
  await judge(page, screen, WIDE);
  await page.setViewportSize(PHONE);
  await page.waitForTimeout(500);
  await screenshots(journey, `a11y-${screen}`);
}

const NEW_NUMBER = '698765432';

export const journeys: Journey[] = [
  {
    name: 'a11y: Welcome, Log In, the language sheet, the country picker and the PIN pad',
    run: async (journey) => {
      const { page } = journey;
      await journey.open();
      await button(page, 'Log In').waitFor(WAIT);
      await judged(journey, 'welcome');

      await button(page, 'Log In').click();
      await page.getByText('Enter your phone number to continue').waitFor(WAIT);
      await judged(journey, 'login');

      await page.getByRole('button', { name: /Change language$/ }).click();
      const sheet = page.getByRole('dialog', { name: 'Change language' });
      await sheet.waitFor(WAIT);
      await settled(sheet);
      await judged(journey, 'language-sheet');
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'hidden', ...WAIT });

      await page.getByRole('button', { name: /^Country code / }).click();
      await page.getByRole('searchbox').waitFor(WAIT);
      await option(page, 'France (+33)').waitFor(WAIT);
      await judged(journey, 'country-picker');
      await page.getByRole('searchbox').fill('fra');
      await option(page, 'France (+33)').click();
      await button(page, 'Country code +33').waitFor(WAIT);

      await toPinPad(journey);
      await judged(journey, 'pin-pad');
      noPageErrors(journey);
    },
  },
  {
    name: 'a11y: the wallet with its sheet, an account, the send amount step and the profile',
    run: async (journey) => {
      const { page } = journey;
      await signIn(journey);
      await sheetSettled(page);
      await judged(journey, 'wallet');

      await openAccount(page, 'BTC', 'Bitcoin');
      await settled(page.getByTestId('transaction-txn-1016').first(), 'The transaction list');
      await judged(journey, 'account');

      await visibleButton(page, 'Send').click();
      await visibleField(page, 'Address').fill('bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4');
      await continueToAmount(page, 'bc1qw5...v8f3t4');
      await typeAmount(page, 'BTC', '0.05', '0.0498 BTC');
      await judged(journey, 'send-amount');

      // Back past the two send steps and the account, to the wallet.
      for (const shown of [
        visibleField(page, 'Address'),
        visible(page.getByRole('heading', { name: 'Bitcoin' })),
        visibleText(page, 'Total Balance'),
      ]) {
        await visibleButton(page, 'Back').click();
        await shown.waitFor(WAIT);
      }
      await visible(page.getByTestId('account-BTC')).waitFor(WAIT);
      await tab(page, 'Profile').click();
      await button(page, 'Logout').first().waitFor(WAIT);
      await judged(journey, 'profile');
      noPageErrors(journey);
    },
  },
  {
    name: 'a11y: sign-up personal info, empty, with its errors and with the date picker open',
    run: async (journey) => {
      const { page } = journey;
      await journey.open();
      await button(page, 'Sign Up').click();
      await pickFrance(page);
      await page.getByRole('textbox', { name: 'Phone Number' }).fill(NEW_NUMBER);
      await button(page, 'Continue').click();
      await visibleText(page, /^Resend code in/).waitFor(WAIT);
      await typeCode(page, await journey.lastCode(`${USERS.demo.dialCode}${NEW_NUMBER}`));
      await page
        .getByText('Please enter your name as it appears on official documents')
        .waitFor(WAIT);
      await judged(journey, 'signup-info');

      await button(page, 'Sign Up').click();
      await page.getByText('Date of birth is required').waitFor(WAIT);
      await judged(journey, 'signup-info-errors');

      await button(page, /^Date of birth, /).click();
      const picker = page.getByRole('dialog', { name: 'Select Date' });
      await picker.waitFor(WAIT);
      await settled(picker);
      await judged(journey, 'signup-info-date');
      noPageErrors(journey);
    },
  },
];
