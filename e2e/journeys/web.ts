/*
 * Checks how the app behaves in a desktop or phone browser by driving a real page and throwing on
 * the first thing that is off, which the runner counts as a failed journey. The helpers at the top
 * measure boxes against the column, read the tab's history and follow keyboard focus; the journeys
 * combine them with the shared sign-in steps. Several journeys go through both window sizes in a
 * single browser context and sandbox, so a pass has to leave the app where the next can start.
 * Layout is measured after a wait or once an element has come to rest, because a box read in
 * mid-animation would give a false result.
 */
import type { Locator, Page } from 'playwright-core';

import { type Journey, type JourneyContext, SEED_PIN, USERS } from '../harness';
import {
  button,
  codeBoxes,
  expect,
  option,
  overlaps,
  PHONE,
  pinDigest,
  pinPad,
  sheetSettled,
  signIn,
  signOut,
  tab,
  toPinPad,
  type Box,
  typeCode,
  typePin,
  WAIT,
  WIDE,
} from '../steps';

// The app as people use it in a browser: a phone-width column on a wide window, browser Back and
// Forward, the keyboard in sheets and pickers, and the wallet's accounts sheet under a mouse.

const PIN_DIGEST = pinDigest(SEED_PIN);
const CAMILLE = USERS.demo; // verified, balances in every currency
const LUCAS = USERS.signInCode; // asked for a code at sign-in

const SIZES = [PHONE, WIDE];
/**
 * Has to equal the width at which the app caps its column; the inside-the-column checks on a wide
 * window rest on it.
 */
const COLUMN_WIDTH = 480;

/**
 * Goes into failure messages and screenshot names, so that the two passes of a loop can be told
 * apart and do not overwrite each other's pictures.
 */
const sizeName = (size: { width: number; height: number }) => `${size.width}x${size.height}`;

/**
 * Playwright gives null for an element that is not visible. The asserting expect turns that into a
 * named failure and narrows the type, so callers get a Box without checking again.
 */
async function boxOf(locator: Locator, what: string): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, `${what} is not drawn`);
  return box;
}

/** The area the app draws in: the whole window on a phone, a centred column on a wide window. */
function appArea(size: { width: number; height: number }): Box {
  const width = Math.min(size.width, COLUMN_WIDTH);
  // At 1280 wide the column is 480 wide and starts at (1280 - 480) / 2 = 400, so it runs from 400
  // to 880. A window of 480 or less gives x 0 and its full width.
  return { x: (size.width - width) / 2, y: 0, width, height: size.height };
}

function inside(box: Box, area: Box) {
  // Centring and text layout give fractional positions, so an edge may stick out by up to half a
  // pixel. A box that exactly touches the area's edge counts as inside.
  const slack = 0.5;
  return (
    box.x >= area.x - slack &&
    box.y >= area.y - slack &&
    box.x + box.width <= area.x + area.width + slack &&
    box.y + box.height <= area.y + area.height + slack
  );
}

/** Every entry of the tab's history: its address and title, as the browser keeps them. */
async function historyEntries(page: Page) {
  // A page's own script cannot read the addresses of its other history entries, so this asks the
  // browser over the DevTools protocol, which needs Chromium.
  const cdp = await page.context().newCDPSession(page);
  try {
    // The list covers the entries ahead of the current one as well, so a screen left with Back is
    // still searched.
    const { entries } = await cdp.send('Page.getNavigationHistory');
    return entries.map((entry) => `${entry.url} ${entry.title}`);
  } finally {
    // Runs even when the query throws, so repeated checks do not pile up sessions on the page.
    await cdp.detach();
  }
}

/** No address, history entry or entry state holds a secret; the address is the app's own. */
async function expectCleanHistory(journey: JourneyContext, secrets: string[], step: string) {
  const { page } = journey;
  // The page can read the state of its current entry alone; the other entries are judged by
  // address and title below.
  const kept = await page.evaluate(() => ({
    url: window.location.href,
    state: JSON.stringify(window.history.state),
  }));
  // An exact match, so a route, query or hash added to the address fails even when it holds no
  // secret.
  expect(kept.url === `${journey.sandbox.url}/`, `${step}: the address became ${kept.url}`);
  // A null state serialises to the text "null". Anything else the app stores there fails, however
  // harmless.
  expect(kept.state === 'null', `${step}: the history entry holds ${kept.state}`);
  const entries = await historyEntries(page);
  for (const secret of secrets) {
    // A substring search, so a secret is found inside a longer address or title too.
    const found = entries.find((entry) => entry.includes(secret));
    expect(!found, `${step}: a history entry holds a secret: ${found}`);
  }
}

/** Where focus is now: the label of the focused control and whether it lies in a sheet. */
async function focused(page: Page) {
  // An aria-label wins over the text. With nothing focused the active element is the body, so the
  // label is then usually the whole page's text and inSheet is false.
  return page.evaluate(() => {
    const element = document.activeElement;
    return {
      label: element?.getAttribute('aria-label') ?? element?.textContent ?? '',
      inSheet: Boolean(element?.closest('[role="dialog"]')),
    };
  });
}

/** The labels of the controls that Tab visits, once round the page. */
async function tabOrder(page: Page, presses: number) {
  // Drops the present focus so that the walk does not go on from a control an earlier step left
  // focused.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const labels: string[] = [];
  // The caller chooses the number of presses; it has to be large enough to reach the controls in
  // question. Labels may repeat once focus wraps round.
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    labels.push((await focused(page)).label);
  }
  return labels;
}

async function drag(page: Page, x: number, from: number, to: number) {
  await page.mouse.move(x, from);
  await page.mouse.down();
  // Ten small moves about a frame apart, so the app sees a moving pointer and not one jump. From
  // 400 to 60 each move is 34 pixels up, and the last lands exactly on the target.
  for (let i = 1; i <= 10; i += 1) {
    await page.mouse.move(x, from + ((to - from) * i) / 10);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/**
 * The runner finds this array by its exported name. The text given on the command line is matched
 * against the journey names, and one 90-second limit covers a whole run, both sizes included.
 */
export const journeys: Journey[] = [
  {
    name: 'web: the welcome picture, texts, dots and buttons fit the window without overlapping',
    run: async (journey) => {
      const { page } = journey;
      for (const size of SIZES) {
        await page.setViewportSize(size);
        await journey.open();
        await page.getByText('Fast crypto-to-fiat exchanges').waitFor(WAIT);
        await page.waitForTimeout(300); // the picture follows the measured room
        const parts: [string, Locator][] = [
          ['the picture', page.getByTestId('responsive-image')],
          ['the slide title', page.getByText('Fast crypto-to-fiat exchanges')],
          ['the slide text', page.getByText(/^Instantly swap your cryptocurrencies/)],
          ['the dots', page.getByTestId('welcome-dots')],
          ['"Log In"', button(page, 'Log In')],
          ['"Sign Up"', button(page, 'Sign Up')],
        ];
        const area = appArea(size);
        const boxes: [string, Box][] = [];
        for (const [what, locator] of parts) {
          const box = await boxOf(locator, what);
          expect(
            inside(box, area),
            `${sizeName(size)}: ${what} lies outside the app at ${JSON.stringify(box)}`,
          );
          boxes.push([what, box]);
        }
        // Compares each pair once: six parts make 15 pairs.
        for (let i = 0; i < boxes.length; i += 1) {
          for (let j = i + 1; j < boxes.length; j += 1) {
            expect(
              !overlaps(boxes[i][1], boxes[j][1]),
              `${sizeName(size)}: ${boxes[i][0]} overlaps ${boxes[j][0]}`,
            );
          }
        }
        await journey.screenshot(`web-welcome-${sizeName(size)}`);
      }
      // A short window shrinks the picture instead of pushing the texts under the buttons.
      await page.setViewportSize({ width: 1280, height: 560 });
      // The page is not opened again after this resize, so the check covers a layout that has to
      // adapt while it is on show.
      await page.waitForTimeout(300);
      const text = await boxOf(page.getByText(/^Instantly swap/), 'the slide text');
      const dots = await boxOf(page.getByTestId('welcome-dots'), 'the dots');
      const logIn = await boxOf(button(page, 'Log In'), '"Log In"');
      expect(
        text.y + text.height <= dots.y && dots.y + dots.height <= logIn.y,
        'On a short window the texts and dots run under the buttons',
      );
    },
  },
  {
    name: 'web: on a wide window every screen, the tab bar and toasts stay inside the column',
    run: async (journey) => {
      const { page } = journey;
      await page.setViewportSize(WIDE);
      const area = appArea(WIDE);
      await toPinPad(journey);
      const pad = await boxOf(pinPad(page, 0), 'the PIN dots');
      expect(inside(pad, area), `The PIN dots spread over ${pad.width} points`);
      // Must differ from the seed PIN, or the app would sign in and no toast would come.
      await typePin(page, '111111');
      const toast = page.getByText('Incorrect phone number or passcode');
      await toast.waitFor(WAIT);
      await page.waitForTimeout(600); // the toast slides in
      expect(inside(await boxOf(toast, 'the toast'), area), 'The toast lies outside the column');
      await journey.screenshot('web-wide-wrong-pin');
      // The pad has to be empty again before the right PIN is typed, or leftover digits would
      // become part of it.
      await pinPad(page, 0).waitFor(WAIT);
      await toast.waitFor({ state: 'hidden', ...WAIT });
      await typePin(page, SEED_PIN);
      await page.getByTestId('account-BTC').waitFor(WAIT);
      await sheetSettled(page);
      // The const assertion keeps each entry a pair of text and locator; without it both variables
      // would get the union type.
      for (const [what, locator] of [
        ['the tab bar', page.getByRole('tablist')],
        ['the EUR row', page.getByTestId('account-EUR')],
        ['the total', page.getByText('Total Balance')],
      ] as const) {
        expect(inside(await boxOf(locator, what), area), `${what} lies outside the column`);
      }
      await tab(page, 'Cards').click();
      const card = page.getByRole('img', { name: 'Camille Martin' });
      expect(inside(await boxOf(card, 'the card'), area), 'The card lies outside the column');
      await journey.screenshot('web-wide-cards');
    },
  },
  {
    name: 'web: browser Back steps back through the screens, stays in the app and keeps secrets out of the history',
    run: async (journey) => {
      const { page } = journey;
      for (const size of SIZES) {
        await page.setViewportSize(size);
        // The pass before this one ended with a code sent to the same number, so the second size
        // would be refused a new one without this.
        await journey.control('POST', '/__sandbox/limits/expire', {});
        await toPinPad(journey, LUCAS.number);
        // A mark on the window object lives only as long as the loaded document. If Back or
        // Forward reloads the app the mark is gone, and the check further down fails.
        await page.evaluate(() => {
          (window as unknown as { stillLoaded: boolean }).stillLoaded = true;
        });
        await page.goBack();
        await page.getByText('Enter your phone number to continue').waitFor(WAIT);
        await page.getByRole('button', { name: 'Country code +33' }).waitFor(WAIT);
        // Counts hidden elements and any number of digits, so a pad merely covered by the phone
        // screen fails as well.
        expect(
          (await page.getByLabel(/of 6 digits entered/).count()) === 0,
          `${sizeName(size)}: Back left the PIN pad on screen`,
        );
        // Forward has nothing to redo and does not reload the app.
        await page.goForward();
        await page.waitForTimeout(300);
        await page.getByText('Enter your phone number to continue').waitFor(WAIT);
        // The number is not typed again: reaching the pad shows that the phone screen kept it
        // through Back and Forward.
        await button(page, 'Continue').click();
        await pinPad(page, 0).waitFor(WAIT);
        await typePin(page, SEED_PIN);
        await codeBoxes(page).waitFor(WAIT);
        // This code is never typed. It is kept so that the last history check can search for it
        // beside the one that is used.
        const sent = await journey.lastCode(LUCAS.phone);
        await expectCleanHistory(journey, [SEED_PIN, PIN_DIGEST], `${sizeName(size)}, code screen`);
        await page.goBack();
        await page.getByText('Enter your PIN code to log in to TARNEL').waitFor(WAIT);
        await page.goBack();
        await page.getByText('Enter your phone number to continue').waitFor(WAIT);
        await page.goBack();
        await button(page, 'Sign Up').waitFor(WAIT);
        // At the first screen Back stays in the app.
        await page.goBack();
        // The right outcome is that nothing changes, so there is no event to wait for; the pause
        // gives a wrong navigation time to show.
        await page.waitForTimeout(300);
        await button(page, 'Sign Up').waitFor(WAIT);
        expect(
          await page.evaluate(() => (window as unknown as { stillLoaded?: boolean }).stillLoaded),
          `${sizeName(size)}: Back or Forward reloaded the app`,
        );
        // A second code to the same number within 30 s is refused; the sandbox's clock moves on.
        await journey.control('POST', '/__sandbox/limits/expire', {});
        await toPinPad(journey, LUCAS.number);
        await typePin(page, SEED_PIN);
        await codeBoxes(page).waitFor(WAIT);
        const next = await journey.lastCode(LUCAS.phone);
        await typeCode(page, next);
        await page.getByTestId('account-BTC').waitFor(WAIT);
        await expectCleanHistory(
          journey,
          [SEED_PIN, PIN_DIGEST, sent, next],
          `${sizeName(size)}, wallet`,
        );
        // The signed-in app's first screen keeps Back in the app too.
        await page.goBack();
        await page.waitForTimeout(300);
        await page.getByTestId('account-BTC').waitFor(WAIT);
        await tab(page, 'Profile').click();
        // Ends the session so that the next size starts at the welcome screen, where toPinPad
        // looks for "Log In".
        await signOut(page);
      }
    },
  },
  {
    name: 'web: Escape closes a sheet, focus stays in it while open and returns to its opener',
    run: async (journey) => {
      const { page } = journey;
      for (const size of SIZES) {
        await page.setViewportSize(size);
        await journey.open();
        await button(page, 'Log In').click();
        const opener = page.getByRole('button', { name: /Change language$/ });
        // Opened from the keyboard, so the button surely holds focus beforehand and there is a
        // definite place for it to return to.
        await opener.focus();
        await page.keyboard.press('Enter');
        const french = option(page, 'Français');
        await french.waitFor(WAIT);
        await page.waitForTimeout(500); // the sheet slides up
        expect(
          (await focused(page)).inSheet,
          `${sizeName(size)}: focus did not move into the sheet`,
        );
        // Six presses forwards, then six backwards, because focus can escape past either end of
        // the sheet.
        for (const backwards of [false, true]) {
          for (let i = 0; i < 6; i += 1) {
            await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
            const now = await focused(page);
            expect(now.inSheet, `${sizeName(size)}: Tab left the open sheet for "${now.label}"`);
          }
        }
        await page.keyboard.press('Escape');
        await french.waitFor({ state: 'hidden', ...WAIT });
        await page.waitForTimeout(200);
        const back = await focused(page);
        expect(
          back.label.endsWith('Change language'),
          `${sizeName(size)}: focus went to "${back.label}", not back to the language button`,
        );
      }
    },
  },
  {
    name: 'web: focus returns to the country field after a pick, and hidden tabs and a collapsed backdrop are out of the tab order',
    run: async (journey) => {
      const { page } = journey;
      await journey.open();
      await button(page, 'Log In').click();
      await page.getByRole('button', { name: /^Country code / }).focus();
      await page.keyboard.press('Enter');
      await page.getByRole('searchbox').fill('fra');
      await option(page, 'France (+33)').focus();
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: 'Country code +33' }).waitFor(WAIT);
      await page.waitForTimeout(300);
      const after = await focused(page);
      expect(after.label === 'Country code +33', `Focus went to "${after.label}" after the pick`);
      // The picker's header has no title, and the phone field draws in the app's typeface.
      const field = page.getByRole('textbox', { name: 'Phone Number' });
      const fieldBox = await boxOf(field, 'the phone field');
      // This journey sets no window size, so it runs in the phone window that every journey starts
      // in.
      expect(
        inside(fieldBox, appArea(PHONE)),
        `The phone field runs out to ${fieldBox.x + fieldBox.width}`,
      );
      // The computed style is the whole declared list of families, fallbacks included, hence a
      // search and not an equality.
      const family = await field.evaluate((input) => getComputedStyle(input).fontFamily);
      expect(family.includes('Inter'), `The phone field draws in ${family}`);
      await page.getByRole('button', { name: 'Country code +33' }).click();
      await page.getByRole('searchbox').waitFor(WAIT);
      // The exact match keeps longer texts such as "Country code" from counting as a title.
      expect(
        (await page.getByText('Country', { exact: true }).count()) === 0,
        'The signed-out picker shows a title',
      );
      await page.getByRole('button', { name: /back/i }).click();

      await field.fill(CAMILLE.number);
      await button(page, 'Continue').click();
      await typePin(page, SEED_PIN);
      await page.getByTestId('account-BTC').waitFor(WAIT);
      await sheetSettled(page);
      const walletOrder = await tabOrder(page, 16);
      expect(
        !walletOrder.some((label) => /backdrop/i.test(label)),
        `The collapsed backdrop is in the tab order: ${walletOrder.join(', ')}`,
      );
      await tab(page, 'Profile').click();
      await button(page, 'Logout').waitFor(WAIT);
      const profileOrder = await tabOrder(page, 24);
      // Compares whole labels, so a longer label that merely contains "EUR" or "Send" is not
      // counted.
      const hidden = profileOrder.filter((label) =>
        ['Send', 'Receive', 'Swap', 'EUR', 'BTC', 'POL', 'Open my cards'].includes(label),
      );
      expect(hidden.length === 0, `Controls of hidden tabs are in the tab order: ${hidden}`);
      // Guards the check before it: if Tab had reached nothing, the list of hidden controls would
      // be empty too.
      expect(profileOrder.includes('Logout'), `The profile's controls were not reached`);
      // Back on the wallet, its sheet is where it was.
      await tab(page, 'Wallet').click();
      await sheetSettled(page);
      const eur = await boxOf(page.getByTestId('account-EUR'), 'the EUR row');
      expect(eur.y > 200 && eur.y < 500, `The accounts sheet came back at ${eur.y}`);
    },
  },
  {
    name: 'web: the accounts sheet scrolls under the wheel to its last row and a drag down on its list lowers it',
    run: async (journey) => {
      const { page } = journey;
      await signIn(journey);
      for (const size of SIZES) {
        await page.setViewportSize(size);
        await page.waitForTimeout(300);
        // The top of the EUR row at rest stands for the sheet's height; the later positions are
        // compared with it.
        const lowered = await sheetSettled(page);
        const tabBar = await boxOf(page.getByRole('tablist'), 'the tab bar');
        const pol = page.getByTestId('account-POL');
        const row = await boxOf(page.getByTestId('account-ETH'), 'the ETH row');
        // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
        await page.mouse.move(row.x + row.width / 2, row.y + row.height / 2);
        for (let i = 0; i < 4; i += 1) {
          await page.mouse.wheel(0, 200);
          await page.waitForTimeout(150);
        }
        await page.waitForTimeout(300);
        const last = await boxOf(pol, 'the POL row');
        expect(
          last.y + last.height <= tabBar.y,
          `${sizeName(size)}: POL ends at ${last.y + last.height}, under the tab bar at ${tabBar.y}`,
        );
        await journey.screenshot(`web-wallet-scrolled-${sizeName(size)}`);
        // Far more than the 800 pixels scrolled down, so the list is surely back at its top. The
        // EUR row's position tells the sheet's height only while the list is unscrolled.
        await page.mouse.wheel(0, -2000);
        await page.waitForTimeout(300);

        // Pulled up by its list, then down by its list again.
        const area = appArea(size);
        const x = area.x + area.width / 2;
        const fiat = page.getByText('Fiat', { exact: true });
        await drag(page, x, (await boxOf(fiat, 'the "Fiat" header')).y + 8, 60);
        const raised = await sheetSettled(page);
        // Smaller y is higher on the screen, so the row has to end more than 100 pixels above
        // where it rested.
        expect(raised < lowered - 100, `${sizeName(size)}: the sheet did not rise (${raised})`);
        await page.mouse.move(x, raised + 100);
        await page.mouse.wheel(0, 300);
        await page.waitForTimeout(300);
        const top = await boxOf(pol, 'the POL row');
        expect(top.y + top.height <= tabBar.y, `${sizeName(size)}: POL is under the tab bar`);
        await page.mouse.wheel(0, -2000);
        await page.waitForTimeout(300);
        const start = (await boxOf(fiat, 'the "Fiat" header')).y + 8;
        await drag(page, x, start, start + 400);
        const back = await sheetSettled(page);
        // Allows under 2 pixels of difference, so the sheet has to return to its first resting
        // place and not merely move down.
        expect(
          Math.abs(back - lowered) < 2,
          `${sizeName(size)}: a drag down on the list left the sheet at ${back}, not ${lowered}`,
        );
      }
    },
  },
  {
    name: 'web: the page has a favicon',
    run: async ({ sandbox }) => {
      // Fetched from Node and not through the page, so this tests the server's answer alone.
      const response = await fetch(`${sandbox.url}/favicon.ico`);
      expect(response.status === 200, `/favicon.ico answered ${response.status}`);
      // A missing header becomes an empty text, which fails the next check with a message instead
      // of a type error.
      const type = response.headers.get('content-type') ?? '';
      expect(type.startsWith('image/'), `/favicon.ico came as ${type}`);
      expect((await response.arrayBuffer()).byteLength > 0, '/favicon.ico is empty');
    },
  },
];
