import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { type Journey, type JourneyContext, USERS } from '../harness';
import {
  button,
  enabledButton,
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
 * size back; saves both pictures for a person to look at. The page is titled `title` and holds
 * one main landmark.
 */
async function judged(journey: JourneyContext, screen: string, title: string) {
  const { page } = journey;
  await page.waitForTimeout(400); // let sheets, toasts and focus rings finish moving
  const shownTitle = await page.title();
  expect(shownTitle === title, `${screen}: the page is titled "${shownTitle}", not "${title}"`);
  const mains = await page.getByRole('main').count();
  expect(mains === 1, `${screen}: ${mains} main landmarks`);
  await judge(page, screen, PHONE);
  await page.setViewportSize(WIDE);
  await page.waitForTimeout(500);
  await judge(page, screen, WIDE);
  await page.setViewportSize(PHONE);
  await page.waitForTimeout(500);
  await screenshots(journey, `a11y-${screen}`);
}

const NEW_NUMBER = '698765432';
/** The kit's primary blue, as the browser reports it. */
const KIT_BLUE = 'rgb(22, 123, 191)';

export const journeys: Journey[] = [
  {
    name: 'a11y: Welcome, Log In, the language sheet, the country picker and the PIN pad',
    run: async (journey) => {
      const { page } = journey;
      await journey.open();
      await button(page, 'Log In').waitFor(WAIT);
      await judged(journey, 'welcome', 'TARNEL');

      await button(page, 'Log In').click();
      await page.getByText('Enter your phone number to continue').waitFor(WAIT);
      // A focused field keeps its look, with a ring of the kit's blue around its blue border.
      const number = page.getByRole('textbox', { name: 'Phone Number' });
      await number.focus();
      const ring = await number.evaluate((field) => {
        const style = getComputedStyle(field);
        return [style.outlineStyle, style.outlineWidth, style.outlineColor, style.borderColor];
      });
      expect(
        JSON.stringify(ring) === JSON.stringify(['solid', '1px', KIT_BLUE, KIT_BLUE]),
        `The focused field is drawn with ${ring.join(', ')}`,
      );
      await judged(journey, 'login', 'Log In – TARNEL');

      await page.getByRole('button', { name: /Change language$/ }).click();
      const sheet = page.getByRole('dialog', { name: 'Change language' });
      await sheet.waitFor(WAIT);
      await settled(sheet);
      await judged(journey, 'language-sheet', 'Log In – TARNEL');
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'hidden', ...WAIT });

      await page.getByRole('button', { name: /^Country code / }).click();
      await page.getByRole('searchbox').waitFor(WAIT);
      await option(page, 'France (+33)').waitFor(WAIT);
      await judged(journey, 'country-picker', 'TARNEL');
      await page.getByRole('searchbox').fill('fra');
      await option(page, 'France (+33)').click();
      await button(page, 'Country code +33').waitFor(WAIT);

      await toPinPad(journey);
      await judged(journey, 'pin-pad', 'Enter PIN code – TARNEL');
      noPageErrors(journey);
    },
  },
  {
    name: 'a11y: the wallet with its sheet, an account, the send amount step and the profile',
    run: async (journey) => {
      const { page } = journey;
      await signIn(journey);
      await sheetSettled(page);
      await judged(journey, 'wallet', 'Wallet – TARNEL');

      await openAccount(page, 'BTC', 'Bitcoin');
      await settled(page.getByTestId('transaction-txn-1016').first(), 'The transaction list');
      await judged(journey, 'account', 'TARNEL');

      await visibleButton(page, 'Send').click();
      // Enter in the field goes on as the button does.
      const address = visibleField(page, 'Address');
      await address.fill('bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4');
      await enabledButton(page, 'Continue').waitFor(WAIT);
      await address.press('Enter');
      await visibleText(page, 'To: bc1qw5...v8f3t4').waitFor(WAIT);
      await typeAmount(page, 'BTC', '0.05', '0.0498 BTC');
      await judged(journey, 'send-amount', 'Amount – TARNEL');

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
      await judged(journey, 'profile', 'Profile – TARNEL');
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
      await judged(journey, 'signup-info', 'Personal Info – TARNEL');

      await button(page, 'Sign Up').click();
      await page.getByText('Date of birth is required').waitFor(WAIT);
      await judged(journey, 'signup-info-errors', 'Personal Info – TARNEL');

      await button(page, /^Date of birth, /).click();
      const picker = page.getByRole('dialog', { name: 'Select Date' });
      await picker.waitFor(WAIT);
      await settled(picker);
      await judged(journey, 'signup-info-date', 'Personal Info – TARNEL');
      noPageErrors(journey);
    },
  },
  {
    name: 'a11y: the welcome slides move by arrow keys, a wheel and a mouse drag, and the dots say which shows',
    run: async (journey) => {
      const { page } = journey;
      for (const size of [PHONE, WIDE]) {
        await page.setViewportSize(size);
        await journey.open();
        const slides = page.getByRole('region', { name: 'About TARNEL' });
        const showing = async (slide: number, title: string, how: string) => {
          await page.getByRole('img', { name: `Slide ${slide} of 3` }).waitFor(WAIT);
          // The page slides in; it comes to rest wholly in view.
          const inView = async () => {
            const box = await slides.boundingBox();
            const shown = await visibleText(page, title).boundingBox();
            return (
              !!box && !!shown && shown.x >= box.x && shown.x + shown.width <= box.x + box.width
            );
          };
          for (let tries = 0; tries < 20 && !(await inView()); tries += 1) {
            await page.waitForTimeout(100);
          }
          expect(
            await inView(),
            `${size.width} by ${size.height}: ${how} did not bring "${title}" into view`,
          );
        };
        await slides.focus();
        await page.keyboard.press('ArrowRight');
        await showing(2, 'Integration with traditional financial services', 'ArrowRight');

        const box = await slides.boundingBox();
        expect(box, 'The slides are not drawn');
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.wheel(0, 120);
        await showing(
          3,
          'Easy and fast exchange between different cryptocurrencies and euros',
          'A wheel',
        );

        await page.mouse.down();
        await page.mouse.move(box.x + box.width * 0.9, box.y + box.height / 2, { steps: 8 });
        await page.mouse.up();
        await showing(2, 'Integration with traditional financial services', 'A drag');

        await slides.focus();
        await page.keyboard.press('Home');
        await showing(1, 'Fast crypto-to-fiat exchanges', 'Home');
      }
      noPageErrors(journey);
    },
  },
];
