/*
 * Opens accounts and receive screens as a signed-in user and compares what is drawn with fixture
 * values written out here. Transaction rows go through `expectRows`, which has `rowAmount` read
 * each one from the page; the receive journeys compare the clipboard or the requests the sandbox
 * recorded. A journey that reads the clipboard has to call `allowClipboard` before it copies. The
 * last journey adds transactions through a sandbox control before signing in, so that the list is
 * long enough to scroll.
 */
import type { Page } from 'playwright-core';

import { type Journey, type JourneyContext, USERS } from '../harness';
import {
  button,
  drawnOnTop,
  expect,
  noPageErrors,
  openAccount,
  PHONE,
  requestsTo,
  screenshots,
  settled,
  signIn,
  WAIT,
  WIDE,
  wideScreenshot,
} from '../steps';

// An account's screen with its transactions, the account chooser and the receive screens.
// Seed accounts and transactions come from sandbox/fixture.json.

// Amount colours of the transaction rows, as the browser reports them.
const GREEN = 'rgb(51, 134, 72)';
/**
 * Black is for money leaving the account and green for money coming in, so one swap has both:
 * txn-1004 is black among the euros and green among the bitcoins.
 */
const BLACK = 'rgb(0, 0, 0)';
/**
 * A declined payment keeps its minus sign and differs from a completed one by this colour alone.
 */
const RED = 'rgb(196, 21, 28)';

/** The clipboard's text, as a paste would give it. */
async function clipboard(page: Page): Promise<string> {
  // Runs in the page, so it needs the read permission that `allowClipboard` grants.
  return page.evaluate(() => navigator.clipboard.readText());
}

/**
 * The grant belongs to the journey's browser context and to the sandbox's origin, from which the
 * app is served. It ends with that context, so each journey that needs it asks again.
 */
async function allowClipboard({ page, sandbox }: JourneyContext) {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: sandbox.url,
  });
}

/**
 * Takes the last match because the same text may be in the page more than once, and waiting on
 * several matches at once is an error in Playwright.
 */
async function toast(page: Page, text: string) {
  await page.getByText(text, { exact: true }).last().waitFor(WAIT);
}

/** The text and the colour of a transaction row's amount. */
async function rowAmount(page: Page, id: string) {
  const row = page.getByTestId(`transaction-${id}`);
  await row.waitFor(WAIT);
  // The amount is recognised by its leading sign and space, as in "- €45.90", since it has no test
  // id of its own. A change to that format would leave nothing to match here.
  const amount = row.locator('div[dir="auto"]').filter({ hasText: /^[+-] / });
  return {
    text: (await amount.first().textContent()) ?? '',
    color: await amount.first().evaluate((el) => getComputedStyle(el).color),
    row: (await row.textContent()) ?? '',
  };
}

/**
 * Each tuple holds the id, title, amount and colour. Only the listed rows are checked: their order
 * on screen and further rows do not matter.
 */
async function expectRows(page: Page, rows: [string, string, string, string][]) {
  for (const [id, title, amount, color] of rows) {
    const shown = await rowAmount(page, id);
    // The row's text runs all its parts together with the title first, so only the start can be
    // compared.
    expect(shown.row.startsWith(title), `${id} is titled "${shown.row}", not ${title}`);
    expect(shown.text === amount, `${id} reads "${shown.text}", not ${amount}`);
    expect(shown.color === color, `${id} is drawn in ${shown.color}, not ${color}`);
  }
}

export const journeys: Journey[] = [
  {
    name: 'account: the BTC account shows its balance and its transactions with signs and colours',
    run: async (journey) => {
      const { page } = journey;
      await signIn(journey);
      await openAccount(page, 'BTC', 'Bitcoin');
      await page.getByText('0.15 BTC', { exact: true }).last().waitFor(WAIT);
      // Bitcoin amounts are shown to eight decimals, padded with zeros, while the euro rows of the
      // next journey have two.
      await expectRows(page, [
        ['txn-1016', 'Receive BTC', '+ ₿0.00250000', GREEN],
        ['txn-1005', 'Send BTC', '- ₿0.00500000', BLACK],
        ['txn-1004', 'Swap EUR to BTC', '+ ₿0.01689826', GREEN],
        ['txn-1002', 'Receive BTC', '+ ₿0.10000000', GREEN],
      ]);
      await settled(page.getByTestId('transaction-txn-1016').first(), 'The transaction list');
      await screenshots(journey, 'account-btc');
      noPageErrors(journey);
    },
  },
  {
    name: 'account: the EUR account shows declined payments in red and swaps from both sides',
    run: async (journey) => {
      const { page } = journey;
      await signIn(journey);
      await page.getByTestId('account-EUR').click();
      // Two swaps appear here, one from each side: txn-1004 spends €1000.00 and is a debit,
      // txn-1014 brings in €303.82 and is a credit.
      await expectRows(page, [
        ['txn-1006', 'Send EUR', '- €200.00', BLACK],
        ['txn-1001', 'Receive EUR', '+ €5000.00', GREEN],
        ['txn-1007', 'Boulangerie du Coin', '- €45.90', BLACK],
        ['txn-1008', 'Electro Shop', '- €1299.00', RED],
        ['txn-1004', 'Swap EUR to BTC', '- €1000.00', BLACK],
        ['txn-1014', 'Swap ETH to EUR', '+ €303.82', GREEN],
      ]);
      await settled(page.getByTestId('transaction-txn-1006').first(), 'The transaction list');
      await journey.screenshot('account-eur');
      noPageErrors(journey);
    },
  },
  {
    name: 'account: receive BTC from the wallet, copy the bare address and share it',
    run: async (journey) => {
      const { page } = journey;
      // The same string is expected on the screen, alone in the clipboard and at the end of the
      // shared text.
      const address = 'bc1qrxzmruwycqkpskr79dz6pkckgatv57ggjuz962';
      await allowClipboard(journey);
      await signIn(journey);
      // Started from the wallet, the action has no currency yet, so the chooser comes before the
      // address.
      await button(page, 'Receive').click();
      await page.getByRole('heading', { name: 'Crypto' }).waitFor(WAIT);
      await journey.screenshot('account-chooser-receive');
      // The chooser's row, read as "Bitcoin BTC €… 0.15 BTC ≈ €…", above the wallet tab's.
      await button(page, /^Bitcoin BTC /)
        .last()
        .click();

      // The exact match means that a shortened address on the screen would fail.
      await page.getByText(address, { exact: true }).waitFor(WAIT);
      await page.getByText(/^Only send Bitcoin network tokens/).waitFor(WAIT);
      await page.getByTestId('address-code').waitFor(WAIT);
      await journey.screenshot('account-receive-btc');

      await button(page, 'Copy Address').click();
      await toast(page, 'BTC address copied to clipboard');
      // Strict equality: a label, a space or a line break copied along with the address would
      // fail.
      expect((await clipboard(page)) === address, 'The clipboard does not hold the address');

      // This browser has no share sheet: the text is copied instead, and the toast says so.
      await button(page, 'Share address').click();
      await toast(page, 'Copied to the clipboard: paste it where you want to share it');
      // Read only after the toast, because until the share has written its text the clipboard
      // still holds the bare address copied above.
      const shared = await clipboard(page);
      expect(
        shared === `Here is my BTC address on the Bitcoin network:\n${address}`,
        `The shared text reads ${shared}`,
      );
      await wideScreenshot(journey, 'account-receive-btc-wide');
      noPageErrors(journey);
    },
  },
  {
    name: 'account: receive BNB creates its deposit address and shows it',
    run: async (journey) => {
      const { page } = journey;
      await signIn(journey);
      await button(page, 'Receive').click();
      await page.getByRole('heading', { name: 'Crypto' }).waitFor(WAIT);
      await button(page, /^Binance Coin BNB /)
        .last()
        .click();
      await journey.waitForRequest('GET', '/v1/wallet/account-details/BNB');
      await page.getByText('Receive BNB', { exact: true }).first().waitFor(WAIT);
      // The address is not known in advance, so its shape is checked: 0x and forty hexadecimal
      // digits, in lower case only.
      const shown = page.getByText(/^0x[0-9a-f]{40}$/);
      await shown.waitFor(WAIT);
      await page.getByTestId('address-code').waitFor(WAIT);
      await page.getByText(/^Only send BNB Smart Chain network tokens/).waitFor(WAIT);
      // The address shown is the one the backend now holds for the account.
      const details = await requestsTo(journey, '/v1/wallet/account-details/BNB');
      // Counted once the address is on show, so a screen that had fetched the details twice by
      // then would fail.
      expect(details.length === 1, `The details were asked for ${details.length} times`);
      noPageErrors(journey);
    },
  },
  {
    name: 'account: receive EUR from its account copies the IBAN and the BIC each on its own',
    run: async (journey) => {
      const { page } = journey;
      await allowClipboard(journey);
      await signIn(journey);
      await page.getByTestId('account-EUR').click();
      // Pressed inside an account, the action already has its currency and leads to the bank
      // details with no chooser in between.
      await button(page, 'Receive').click();
      await page.getByText('FR7630004000031234567890143', { exact: true }).waitFor(WAIT);
      await page
        .getByText(/^Payments are accepted only from your registered bank account/)
        .waitFor(WAIT);
      await journey.screenshot('account-receive-eur');

      await button(page, 'Copy IBAN').click();
      await toast(page, 'IBAN copied to clipboard');
      // Read before the BIC is copied, since that copy replaces the clipboard's content.
      expect((await clipboard(page)) === 'FR7630004000031234567890143', 'The IBAN was not copied');
      await button(page, 'Copy BIC').click();
      // The two toasts have different texts, so one left over from the IBAN cannot pass for this
      // one.
      await toast(page, 'BIC copied to clipboard');
      expect((await clipboard(page)) === 'TRNLFRPPXXX', 'The BIC was not copied');
      await wideScreenshot(journey, 'account-receive-eur-wide');
      noPageErrors(journey);
    },
  },
  {
    name: 'account: at the lower snap point the wheel reaches the oldest transaction (390 by 844 and 1280 by 800)',
    run: async (journey) => {
      const { page } = journey;
      // Added before signing in, so the list the app loads already holds these thirty.
      await journey.control('POST', '/__sandbox/transactions/seed', {
        phone: USERS.demo.phone,
        currency: 'EUR',
        count: 30,
      });
      await signIn(journey);
      await page.getByTestId('account-EUR').click();
      const list = await journey.waitForRequest('GET', '/v1/transactions/list/EUR');
      // The ids of the added transactions are not known here, so they come from the recorded
      // reply, which is read as newest first.
      const rows = (list.reply as { data?: { id: string }[] }).data ?? [];
      // More than thirty means that the seeded ones came on top of the fixture's. It also keeps
      // the first and last lookups below from reading an empty list.
      expect(rows.length > 30, `The account holds ${rows.length} transactions`);
      const oldest = page.getByTestId(`transaction-${rows[rows.length - 1].id}`);
      const newest = page.getByTestId(`transaction-${rows[0].id}`);
      for (const size of [PHONE, WIDE]) {
        await page.setViewportSize(size);
        await settled(newest.first(), 'The transaction list');
        const box = await newest.first().boundingBox();
        expect(box, 'The newest transaction is not drawn');
        // The wheel scrolls whatever lies under the pointer, so the pointer has to rest on the
        // list.
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        // `isVisible` is true for a rendered row even outside the window, so this loop may end
        // before the row is in view; the turns after it cover the rest. At most 40 turns here and
        // 5 below make 18,000 pixels, which the 45 turns back up match.
        for (let turns = 0; turns < 40 && !(await oldest.isVisible()); turns += 1) {
          await page.mouse.wheel(0, 400);
          await page.waitForTimeout(50);
        }
        // Well past the end, then the oldest row rests wholly inside the window, on top.
        for (let turns = 0; turns < 5; turns += 1) await page.mouse.wheel(0, 400);
        await settled(oldest.first(), 'The oldest transaction');
        const last = await oldest.first().boundingBox();
        // Both edges count: in the 844-pixel window, a row 72 pixels high at y 780 would end at
        // 852 and fail.
        expect(
          last && last.y >= 0 && last.y + last.height <= size.height,
          `${size.width} by ${size.height}: the oldest transaction rests at ${JSON.stringify(last)}`,
        );
        // A row may lie inside the window and still be covered by something such as a bar, which
        // its box cannot show.
        const { onTop, hit } = await drawnOnTop(oldest.first());
        expect(onTop, `${size.width} by ${size.height}: the oldest transaction lies under ${hit}`);
        await journey.screenshot(`account-oldest-transaction-${size.width}`);
        // Back to the top for the next window.
        for (let turns = 0; turns < 45; turns += 1) await page.mouse.wheel(0, -400);
      }
      noPageErrors(journey);
    },
  },
];
