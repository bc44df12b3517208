import type { Page } from 'playwright-core';

import type { Journey } from '../harness';

// Replies of the wrong shape, rewritten on their way to the page: the wallet draws a dash for
// what it cannot read and never crashes or shows a made-up amount.

const PIN = '135790';
const WAIT = { timeout: 15_000 };

function expect(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

export const journeys: Journey[] = [
  {
    name: 'replies: the wallet draws a dash for balances and prices it cannot read',
    run: async (journey) => {
      const { page } = journey;
      await page.route('**/v1/wallet/accounts', async (route) => {
        const reply = await route.fetch();
        const body = await reply.json();
        const bad: Record<string, unknown> = { EUR: '0x1000', BTC: 'abc', ETH: '1e18' };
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
        body.data.BNBEUR = { ...body.data.BNBEUR, price: { value: 1 } };
        await route.fulfill({ response: reply, json: body });
      });

      await journey.open();
      await button(page, 'Log In').click();
      await page.getByRole('button', { name: /^Country code / }).click();
      await page.getByRole('searchbox').fill('fra');
      await button(page, 'France (+33)').click();
      await page.getByRole('textbox', { name: 'Phone Number' }).fill('612345678');
      await button(page, 'Continue').click();
      await page.getByLabel('0 of 6 digits entered').waitFor(WAIT);
      for (const digit of PIN) await button(page, digit).click();
      await page.getByTestId('account-BNB').waitFor(WAIT);
      await page.waitForTimeout(500);
      await journey.screenshot('replies-wallet');

      const row = async (currency: string) =>
        (await page.getByTestId(`account-${currency}`).innerText()).replace(/\s+/g, ' ');
      expect((await row('EUR')).includes('—'), `EUR row: ${await row('EUR')}`);
      for (const currency of ['BTC', 'ETH']) {
        const text = await row(currency);
        expect(text.endsWith('— —'), `${currency} row: ${text}`);
      }
      expect((await row('BNB')).includes('€0'), `BNB row: ${await row('BNB')}`);
      const shown = await page.locator('body').innerText();
      expect(!/NaN|object Object|40\.96/.test(shown), 'A made-up amount is shown');
      expect(journey.pageErrors.length === 0, `The page failed: ${journey.pageErrors[0]?.message}`);
    },
  },
];
