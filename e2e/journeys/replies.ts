/*
 * Alters replies on their way to the page and checks that the screens stay usable and free of
 * invented values. Handlers are put on the page's routes before signing in, so the first load
 * already receives the altered data. Most handlers let the request reach the sandbox and change
 * parts of the real reply, while the card journey answers in its place. Each journey then reads
 * the text on screen and ends with the check for page errors.
 */
import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import {
  button,
  expect,
  noPageErrors,
  openAccount,
  signIn,
  tab,
  toPinPad,
  typePin,
  visibleAlert,
  WAIT,
} from '../steps';

/** Rewrites the `data` of every reply on a path before the page gets it. */
async function rewrite(page: Page, path: string, change: (data: any) => unknown) {
  // The request still goes to the sandbox, and the reply keeps its status and headers; only the
  // body is replaced. The leading ** matches any origin, but the address must end with the path,
  // so a query string would keep the handler from running.
  await page.route(`**${path}`, async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    body.data = change(body.data);
    await route.fulfill({ response: reply, json: body });
  });
}

// Replies of the wrong shape, rewritten on their way to the page: the wallet draws a dash for
// what it cannot read and never crashes or shows a made-up amount.

export const journeys: Journey[] = [
  {
    name: 'replies: the wallet draws a dash for balances and prices it cannot read',
    run: async (journey) => {
      const { page } = journey;
      await page.route('**/v1/wallet/accounts', async (route) => {
        const reply = await route.fetch();
        const body = await reply.json();
        // Strings that JavaScript's Number would partly accept: '0x1000' is 4096, which as cents
        // would be drawn as €40.96, and '1e18' would pass for one whole ETH. Only 'abc' is plainly
        // no number.
        const bad: Record<string, unknown> = { EUR: '0x1000', BTC: 'abc', ETH: '1e18' };
        // The null in front tests that one unusable entry does not take the accounts after it
        // down.
        body.data = [
          null,
          ...body.data.map((a: { currency: string }) =>
            a.currency in bad ? { ...a, balance: bad[a.currency] } : a,
          ),
        ];
        await route.fulfill({ response: reply, json: body });
      });
      await page.route('**/v1/wallet/rates', async (route) => {
        const reply = await route.fetch();
        const body = await reply.json();
        // Here the balance is left alone and only the price has the wrong type, so this row tests
        // the other input of the value in euros.
        body.data.BNBEUR = { ...body.data.BNBEUR, price: { value: 1 } };
        await route.fulfill({ response: reply, json: body });
      });

      await toPinPad(journey);
      await typePin(page);
      await page.getByTestId('account-BNB').waitFor(WAIT);
      await page.waitForTimeout(500);
      await journey.screenshot('replies-wallet');

      const row = async (currency: string) =>
        (await page.getByTestId(`account-${currency}`).innerText()).replace(/\s+/g, ' ');
      expect((await row('EUR')).includes('—'), `EUR row: ${await row('EUR')}`);
      for (const currency of ['BTC', 'ETH']) {
        const text = await row(currency);
        // Both the balance and its value in euros must be dashes, since a value cannot be worked
        // out from a balance that was not read.
        expect(text.endsWith('— —'), `${currency} row: ${text}`);
      }
      expect((await row('BNB')).includes('€0'), `BNB row: ${await row('BNB')}`);
      const shown = await page.locator('body').innerText();
      // The traces of a bad conversion: NaN from arithmetic, "object Object" from an object put
      // into text, and 40.96 from reading the hex balance as cents.
      expect(!/NaN|object Object|40\.96/.test(shown), 'A made-up amount is shown');
      noPageErrors(journey);
    },
  },
  {
    name: 'replies: a transaction amount in hex draws a dash, and objects for texts crash neither the account nor the devices',
    run: async (journey) => {
      const { page } = journey;
      // The new ids give the two altered rows test ids of their own, transaction-hex and
      // transaction-odd. The rest of the list is passed on unchanged, so ordinary rows are drawn
      // beside them.
      await rewrite(page, '/v1/transactions/list/BTC', (list: Record<string, unknown>[]) => [
        { ...list[0], id: 'hex', type: 'DEPOSIT', credit: '0x100' },
        { ...list[1], id: 'odd', currency: { code: 'BTC' }, reference: { text: 'x' } },
        ...list.slice(2),
      ]);
      // Every session is altered, so both this device and the other sessions have to cope with
      // objects where texts belong.
      await rewrite(page, '/v1/user/device/list', (list: Record<string, unknown>[]) =>
        list.map((session) => ({
          ...session,
          appVersion: { major: 2 },
          device: { ...(session.device as object), manufacturer: { name: 'Acme' } },
        })),
      );
      await signIn(journey);
      await openAccount(page, 'BTC', 'Bitcoin');
      const hex = page.getByTestId('transaction-hex');
      await hex.waitFor(WAIT);
      const text = (await hex.innerText()).replace(/\s+/g, ' ');
      // The currency sign must be missing too: a dash beside an amount such as 256 satoshi, the
      // value of 0x100, would still be a made-up figure.
      expect(text.includes('—') && !text.includes('₿'), `The hex row reads ${text}`);
      await page.getByTestId('transaction-odd').waitFor(WAIT);
      await journey.screenshot('replies-transactions');

      await button(page, 'Back').first().click();
      await tab(page, 'Profile').click();
      await button(page, 'Devices').click();
      await page.getByText('This device').waitFor(WAIT);
      await page.getByText('Other sessions', { exact: true }).waitFor(WAIT);
      const shown = await page.locator('body').innerText();
      expect(!/object Object/.test(shown), 'An object is drawn as text');
      noPageErrors(journey);
    },
  },
  {
    name: 'replies: a card-page address of another origin says the cards cannot be opened',
    run: async (journey) => {
      const { page } = journey;
      // Answered without fetching, so the sandbox never sees the request. The reply is well formed
      // and reports success; the origin of its address is all the app has to object to.
      await page.route('**/v1/cards/hosted', (route) =>
        route.fulfill({
          json: {
            success: true,
            data: { disabled2FA: false, url: 'https://cards.example.com/u/1' },
          },
        }),
      );
      await signIn(journey);
      await tab(page, 'Cards').click();
      await button(page, 'Open my cards').click();
      await visibleAlert(
        page,
        'Your cards cannot be opened right now. Please try again later.',
      ).waitFor(WAIT);
      // Counted only after the alert is on show, when the app has already decided about the
      // address; count() itself does not wait.
      expect((await page.locator('iframe').count()) === 0, 'A card page was opened');
      noPageErrors(journey);
    },
  },
];
