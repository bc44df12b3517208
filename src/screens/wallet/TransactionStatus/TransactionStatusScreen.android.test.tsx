/*
 * Presses the back key on the status screen twice and compares the whole navigation stack after
 * each press. Each row puts the screens of one payment flow beneath the status screen, so that an
 * ordinary back would land on one of them. The first press must replace them with the wallet tab
 * and the account of the record's currency; the second must behave as a plain back from there.
 */
import { screen } from '@testing-library/react-native';

import type { Stores } from '../../../state';
import { pressBackKey } from '../../../testing/backKey';
import { expectStack, renderSignedIn, type OpenedRoute } from '../../../testing/navigators';
import { testStores } from '../../../testing/stores';

jest.mock('../../../platform/secureStore', () =>
  jest.requireActual('../../../testing/memorySecureStore'),
);
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../testing/bottomSheetMock'));
jest.mock('..', () => ({ ...jest.requireActual('..'), CryptoScreen: () => null }));

const SWAP = {
  id: 'txn-9',
  type: 'EXCHANGE',
  status: 'SUCCESS',
  currency: 'BTC',
  debit: '1000000',
};
const SEND = { id: 'txn-7', type: 'WITHDRAWAL', status: 'NEW', currency: 'USDT', debit: '4500' };

let stores: Stores;

beforeEach(() => {
  stores = testStores();
});

// Needs the stores made by the hook above. The account screen opened by the back key calls these
// loaders; stubbed, they resolve at once and leave the store as it is.
beforeEach(() => {
  jest.spyOn(stores.walletStore, 'getInfo').mockResolvedValue(undefined);
  jest.spyOn(stores.walletStore, 'getTransactions').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the back key on the status screen', () => {
  it.each<[string, OpenedRoute[], object, string]>([
    [
      'a swap',
      [
        { name: 'CryptoSwap', params: { payCurrency: 'BTC', receiveCurrency: 'EUR' } },
        { name: 'CryptoExchangeConfirm', params: {} },
      ],
      SWAP,
      'BTC',
    ],
    [
      'a crypto send',
      [
        { name: 'CryptoSendAddress', params: { currency: 'USDT' } },
        { name: 'CryptoSend', params: { address: 'T9yD', currency: 'USDT' } },
      ],
      SEND,
      'USDT',
    ],
  ])(
    'after %s goes to the account, with the wallet beneath',
    async (_what, form, record, currency) => {
      const session = await renderSignedIn(
        'CryptoTab',
        [...form, { name: 'TransactionStatus', params: record }],
        stores,
      );
      // Makes sure the status screen is the one in front before the key is pressed.
      expect(screen.getByRole('button', { name: 'Go to Wallet' })).toBeTruthy();

      await pressBackKey();
      await expectStack(session, [
        { name: 'Tabs' },
        { name: 'CryptoAccount', params: { currency } },
      ]);

      // The next press leaves the account for the wallet tab, never for the payment.
      await pressBackKey();
      await expectStack(session, ['Tabs']);
    },
  );
});
