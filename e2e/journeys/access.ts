/*
 * Runs its journeys through key presses, accessible names and live labels, so a control that loses
 * its name fails here even if it still looks right. Two flows are functions that take a window
 * size, and the list at the end registers each of them at the phone's size and at the wide one;
 * the other journeys are written in place. Steps wait for a label or a field before the next
 * input, because keys go to whatever has the focus at that moment. Results are judged from the
 * accessibility tree, the login bodies the sandbox received, element boxes and the browser's local
 * storage.
 */
import type { Locator, Page } from 'playwright-core';

import { type Journey, type JourneyContext, SEED_PIN, USERS } from '../harness';
import {
  button,
  expect,
  loginBodies,
  noPageErrors,
  option,
  overlaps,
  PHONE,
  signIn,
  tab,
  toPinPad,
  typePin,
  WAIT,
  WIDE,
} from '../steps';

// The app used without a mouse and through a screen reader's eyes: keyboard-only sign-in, the
// PIN pad after a refusal, toasts read out, the wallet's accessibility tree, the biometric
// switch, and failures in French.

/** The number as people type it in France. */
const TYPED_NUMBER = '06 12 34 56 78';

/** Presses Tab until the target has the keyboard focus. */
async function tabTo(page: Page, target: Locator, what: string) {
  // Without this wait, the presses below could be used up before the screen holding the target is
  // drawn.
  await target.waitFor(WAIT);
  // The walk starts from wherever the last step left the focus, so the target has to lie within
  // twenty tab stops of it.
  for (let presses = 0; presses < 20; presses += 1) {
    await page.keyboard.press('Tab');
    // `contains` is also true for the element itself, so focus on the target or on anything inside
    // it counts.
    if (await target.evaluate((element) => element.contains(document.activeElement))) return;
  }
  throw new Error(`Tab never reached ${what}`);
}

/** No first-level heading without a name comes before the screen's title. */
async function expectNoEmptyHeading(page: Page, screen: string) {
  const tree = await page.locator('body').ariaSnapshot();
  // A snapshot writes a named heading as `heading "Log In" [level=1]` and a nameless one as
  // `heading [level=1]`, so the level following directly is the sign. The pattern accepts a
  // heading of any one-digit level.
  expect(!/- heading \[level=\d\]/.test(tree), `${screen} has a heading without a name:\n${tree}`);
}

/** What the PIN pad's live region says now. */
const spokenProgress = (page: Page) => page.locator('[aria-live]').first().textContent();

/**
 * Moves only by Tab, Enter and typed characters. The window size is set before the app opens, so
 * the first layout is already the one under test.
 */
async function keyboardOnlySignIn(journey: JourneyContext, size: typeof PHONE) {
  const { page } = journey;
  await page.setViewportSize(size);
  await journey.open();
  await tabTo(page, button(page, 'Log In'), '"Log In"');
  await page.keyboard.press('Enter');

  await tabTo(page, page.getByRole('button', { name: /^Country code / }), 'the country');
  await page.keyboard.press('Enter');
  await page.getByRole('searchbox').waitFor(WAIT);
  // Typed at the page, not filled into the search box: the letters arrive only if the picker gave
  // its search field the focus on opening.
  await page.keyboard.type('fra');
  await tabTo(page, option(page, 'France (+33)'), 'France');
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Country code +33' }).waitFor(WAIT);
  await expectNoEmptyHeading(page, 'The phone screen');

  const number = page.getByRole('textbox', { name: 'Phone Number' });
  await tabTo(page, number, 'the phone number');
  await page.keyboard.type(TYPED_NUMBER);
  await page.keyboard.press('Enter');

  // The pad has no field to aim at, so the digits must wait until the empty pad is on show.
  await page.getByLabel('0 of 6 digits entered').waitFor(WAIT);
  await expectNoEmptyHeading(page, 'The PIN screen');
  await page.keyboard.type(SEED_PIN.slice(0, 3));
  await page.getByLabel('3 of 6 digits entered').waitFor(WAIT);
  // The label found above may be right while nothing is announced, so the live region's own text
  // is compared too.
  expect((await spokenProgress(page)) === '3 of 6 digits entered', 'The progress is not spoken');
  await page.keyboard.press('Backspace');
  await page.getByLabel('2 of 6 digits entered').waitFor(WAIT);
  await journey.screenshot(`access-keyboard-pin-${size.width}`);
  // Three digits less one Backspace leaves two; `slice(2)` sends the PIN from its third digit on,
  // which completes the six.
  await page.keyboard.type(SEED_PIN.slice(2));
  await page.getByTestId('account-BTC').waitFor(WAIT);
  await journey.screenshot(`access-keyboard-wallet-${size.width}`);

  // The body is compared with the seeded user's fields, not with the typed text, so the app's
  // handling of the spaces and the leading zero is covered. With no login recorded, `login` is
  // undefined and the check fails with its message.
  const [login] = await loginBodies(journey);
  expect(
    login?.phoneNumber === USERS.demo.number && login.phoneCountryCode === USERS.demo.dialCode,
    `Signed in as ${login?.phoneCountryCode} ${login?.phoneNumber}`,
  );
  noPageErrors(journey);
}

async function zeroAfterWrongPin(journey: JourneyContext, size: typeof PHONE) {
  const { page } = journey;
  await page.setViewportSize(size);
  await toPinPad(journey, '+33 6 12 34 56 78');
  // This has to differ from the seeded PIN, or the sign-in would succeed and no refusal would
  // come.
  await typePin(page, '111111');
  // The refusal is announced, and its toast covers no key.
  const toast = page.getByRole('alert').filter({ hasText: 'Incorrect phone number or passcode' });
  await toast.waitFor(WAIT);
  await page.getByLabel('0 of 6 digits entered').waitFor(WAIT);
  await button(page, '0').click();
  // The short limit is the point: a key press held back while the refusal is being shown fails
  // here.
  await page.getByLabel('1 of 6 digits entered').waitFor({ timeout: 2_000 });
  await page.waitForTimeout(300); // the toast has slid in
  await journey.screenshot(`access-wrong-pin-${size.width}`);
  const shown = await toast.boundingBox();
  expect(shown, 'The toast is not drawn');
  // The pattern is anchored, so it takes the digit keys and Delete and no other button. `all()`
  // does not wait for elements, but the press on "0" has already proved that the pad is drawn.
  const keys = page.getByRole('button', { name: /^([0-9]|Delete)$/ });
  for (const key of await keys.all()) {
    const box = await key.boundingBox();
    // A key without a box fails as well, since it is not drawn.
    expect(box && !overlaps(shown, box), `The toast covers the key ${await key.textContent()}`);
  }
}

export const journeys: Journey[] = [
  {
    name: 'access: a keyboard-only sign-in reaches the wallet (390 by 844)',
    run: (journey) => keyboardOnlySignIn(journey, PHONE),
  },
  {
    name: 'access: a keyboard-only sign-in reaches the wallet (1280 by 800)',
    run: (journey) => keyboardOnlySignIn(journey, WIDE),
  },
  {
    name: 'access: after a wrong PIN, "0" pressed at once still counts (390 by 844)',
    run: (journey) => zeroAfterWrongPin(journey, PHONE),
  },
  {
    name: 'access: after a wrong PIN, "0" pressed at once still counts (1280 by 800)',
    run: (journey) => zeroAfterWrongPin(journey, WIDE),
  },
  {
    name: 'access: the wallet names each account row with its balance and euro value',
    run: async (journey) => {
      const { page } = journey;
      await signIn(journey, TYPED_NUMBER);
      // Each crypto row reads name, code, unit price, balance and euro value, the last being price
      // times balance: 0.15 BTC at €58000 gives €8700, and 980.5 USDC at €0.92 gives €902.06. The
      // euro row has only its balance.
      const rows = [
        'EUR €12,500.75',
        'Bitcoin BTC €58000.00 0.15 BTC ≈ €8700',
        'Ethereum ETH €3100.00 2.5 ETH ≈ €7750',
        'Binance Coin BNB €540.00 4 BNB ≈ €2160',
        'Tether USDT €0.9200 1500 USDT ≈ €1380',
        'USD Coin USDC €0.9200 980.5 USDC ≈ €902.06',
        'Polygon POL €0.4500 750 POL ≈ €337.5',
      ];
      await button(page, rows[0]).waitFor(WAIT);
      // The snapshot is taken once and does not retry, hence the wait for the first row before it.
      const tree = await page.locator('body').ariaSnapshot();
      // The closing quote makes the comparison cover the end of the name, so a row with extra
      // words after its value counts as missing.
      const missing = rows.filter((row) => !tree.includes(`button "${row}"`));
      expect(missing.length === 0, `Rows not named in the tree: ${missing.join('; ')}\n${tree}`);
      await expectNoEmptyHeading(page, 'The wallet');
    },
  },
  {
    name: 'access: the biometric switch toggles, and the browser refuses it with a message',
    run: async (journey) => {
      const { page } = journey;
      await signIn(journey, TYPED_NUMBER);
      await tab(page, 'Profile').click();
      const toggle = page.getByRole('switch', { name: 'Biometrics' }).first();
      await toggle.waitFor(WAIT);
      // A click waits for a disabled control until it times out; checking first gives a clear
      // message instead.
      expect(await toggle.isEnabled(), 'The biometric switch is disabled');
      await toggle.click();
      // A browser has no biometric sensor: the prompt fails, the switch goes back off and says why.
      await page
        .getByRole('alert')
        .filter({ hasText: 'Biometric sign-in is not available on this device.' })
        .waitFor(WAIT);
      await page.waitForTimeout(300);
      await journey.screenshot('access-biometric-refused');
      expect(!(await toggle.isChecked()), 'The switch stayed on');
      // An absent key would give null and fail, so the app must have written the flag as the
      // string "false".
      const stored = await page.evaluate(() => window.localStorage.getItem('biometric_enabled'));
      expect(stored === 'false', `The stored flag is ${stored}`);
    },
  },
  {
    name: 'access: in French, a network failure and maintenance are told in French and empty the pad',
    run: async (journey) => {
      const { page } = journey;
      await toPinPad(journey, TYPED_NUMBER, 'Français');
      await button(page, 'Effacer').waitFor(WAIT);
      await button(page, 'Retour').waitFor(WAIT);
      // The request is cut off inside the browser and never reaches the sandbox, which makes it a
      // network failure and not an error reply.
      await page.route('**/v1/auth/login', (route) => route.abort('internetdisconnected'));
      await typePin(page);
      await page
        .getByRole('alert')
        .filter({ hasText: 'Le serveur est injoignable.' })
        .waitFor(WAIT);
      // The second attempt types a whole PIN again, so the pad must be back at zero digits first.
      await page.getByLabel('0 chiffres saisis sur 6').waitFor(WAIT);
      await page.waitForTimeout(300);
      await journey.screenshot('access-network-failure-fr');
      // While this route stands, the login below would be aborted too and never meet the 503 set
      // up in the sandbox.
      await page.unroute('**/v1/auth/login');

      await journey.control('POST', '/__sandbox/faults', { path: '/v1/auth/login', status: 503 });
      await typePin(page);
      await page.getByText(/scheduled maintenance/).waitFor(WAIT);
      await page.getByLabel('0 chiffres saisis sur 6').waitFor(WAIT);
    },
  },
];
