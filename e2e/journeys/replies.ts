import type { Journey } from '../harness';
import { expect, noPageErrors, toPinPad, typePin, WAIT } from '../steps';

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
        expect(text.endsWith('— —'), `${currency} row: ${text}`);
      }
      expect((await row('BNB')).includes('€0'), `BNB row: ${await row('BNB')}`);
      const shown = await page.locator('body').innerText();
      expect(!/NaN|object Object|40\.96/.test(shown), 'A made-up amount is shown');
      noPageErrors(journey);
    },
  },
];
