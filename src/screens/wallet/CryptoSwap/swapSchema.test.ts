/*
 * Checks which message each field of the swap form gets for given values, with balances taken from
 * a wallet store. Every test starts with new stores and the same accounts, and `check` builds the
 * schema from that store and fills in whatever values a case leaves out. Account balances go in as
 * smallest units in text, while the messages state them in whole units.
 */
import type { Stores } from '../../../state';
import { checkSwapForm, createSwapSchema, type SwapFormValues } from './swapSchema';
import { testStores } from '../../../testing/stores';

let stores: Stores;
let walletStore: Stores['walletStore'];

beforeEach(() => {
  stores = testStores();
  ({ walletStore } = stores);
});

// Needs the hook above to have run first, since it fills the store made there; `beforeEach` hooks
// run in the order they are declared.
beforeEach(() => {
  // 15000000 smallest units of BTC are the 0.15 BTC that the balance cases count on. POL has no
  // entry because one case needs a currency without an account.
  walletStore.setAccounts([
    { currency: 'EUR', balance: '1250075' },
    { currency: 'BTC', balance: '15000000' },
    { currency: 'ETH', balance: '1123456789987654321' },
    { currency: 'USDT', balance: '150000' },
    // A balance the backend sent in a form nobody can read.
    { currency: 'BNB', balance: null },
  ]);
});

/**
 * Both amounts are empty by default, so a case that sets only one of them also gets a message for
 * the other.
 */
const check = (values: Partial<SwapFormValues>) =>
  checkSwapForm(createSwapSchema(walletStore), {
    pay: '',
    receive: '',
    payCurrency: 'BTC',
    receiveCurrency: 'EUR',
    ...values,
  });

describe('the swap form rules', () => {
  // The rows also fix which rule speaks first. "0.15000001" has 8 decimals, so it passes the
  // decimals rule and fails on the balance. Trailing zeros are not counted as decimals:
  // "0.001000000" passes, "0.001000001" does not.
  it.each<[string, Partial<SwapFormValues>, string | undefined]>([
    ['an empty box', { pay: '' }, 'Amount is required'],
    ['blanks', { pay: '  ' }, 'Amount is required'],
    ['letters', { pay: 'abc' }, 'Enter valid number'],
    ['two points', { pay: '0.1.2' }, 'Enter valid number'],
    ['an exponent', { pay: '1e-4' }, 'Enter valid number'],
    ['zero', { pay: '0' }, 'Amount must be greater than 0'],
    ['a negative amount', { pay: '-0.01' }, 'Amount must be greater than 0'],
    ['9 decimals of BTC', { pay: '0.001000001' }, 'Too many decimal places'],
    ['9 decimals of BTC, the last one a zero', { pay: '0.001000000' }, undefined],
    ['8 decimals of BTC', { pay: '0.00100000' }, undefined],
    ['a comma typed on a French keypad', { pay: '0,001' }, undefined],
    ['3 decimals of euros', { pay: '30.125', payCurrency: 'EUR' }, 'Too many decimal places'],
    [
      'a fraction of a USDT cent',
      { pay: '30.125', payCurrency: 'USDT' },
      'Too many decimal places',
    ],
    ['USDT written with 8 decimals', { pay: '25.13000000', payCurrency: 'USDT' }, undefined],
    ['more than the balance', { pay: '0.15000001' }, 'Insufficient balance. Available: 0.15 BTC'],
    ['the whole balance', { pay: '0.15' }, undefined],
    [
      'a currency without an account',
      { pay: '1', payCurrency: 'POL' },
      'Insufficient balance. Available: 0 POL',
    ],
    [
      'an account whose balance cannot be read',
      { pay: '1', payCurrency: 'BNB' },
      'Insufficient balance. Available: — BNB',
    ],
    ['below the BTC minimum', { pay: '0.0002' }, 'Minimum amount: 0.00025 BTC'],
    ['the BTC minimum', { pay: '0.00025' }, undefined],
    ['below the ETH minimum', { pay: '0.0069', payCurrency: 'ETH' }, 'Minimum amount: 0.007 ETH'],
    ['below the euro minimum', { pay: '24.99', payCurrency: 'EUR' }, 'Minimum amount: 25 EUR'],
    ['below the USDT minimum', { pay: '24.99', payCurrency: 'USDT' }, 'Minimum amount: 25 USDT'],
  ])('pay: %s', (_, values, message) => {
    // Only the pay message is compared, so a case says nothing about the other fields.
    expect(check({ receive: '1', ...values }).pay).toBe(message);
  });

  // The receive box is not held to a balance or a minimum: 22.59 USDC passes although the store
  // has no USDC account.
  it.each<[string, Partial<SwapFormValues>, string | undefined]>([
    ['an empty box', { receive: '' }, 'Amount is required'],
    ['letters', { receive: 'x' }, 'Enter valid number'],
    ['zero', { receive: '0.00' }, 'Amount must be greater than 0'],
    ['3 decimals of euros', { receive: '1.005' }, 'Too many decimal places'],
    ['2 decimals of euros', { receive: '1.00' }, undefined],
    [
      '9 decimals of BTC',
      { receive: '0.123456789', receiveCurrency: 'BTC' },
      'Too many decimal places',
    ],
    ['8 decimals of USDC', { receive: '22.59000000', receiveCurrency: 'USDC' }, undefined],
  ])('receive: %s', (_, values, message) => {
    expect(check({ pay: '0.1', ...values }).receive).toBe(message);
  });

  it('reports every field at once, the first broken rule of each', () => {
    // Works only because validation runs with `abortEarly` off; otherwise it would stop at the
    // first failing field.
    expect(check({ payCurrency: '', receiveCurrency: '' })).toEqual({
      pay: 'Amount is required',
      receive: 'Amount is required',
      payCurrency: 'Pay currency is required',
      receiveCurrency: 'Receive currency is required',
    });
    expect(check({ pay: '0.1', receive: '5684.35' })).toEqual({});
  });

  // The schema holds the store, not a balance, so one schema can stay in use while accounts
  // change.
  it('reads the balance when the form is checked, not when the rules are made', () => {
    const schema = createSwapSchema(walletStore);
    const values = { pay: '0.1', receive: '1', payCurrency: 'BTC', receiveCurrency: 'EUR' };
    expect(checkSwapForm(schema, values)).toEqual({});
    // 5000000 smallest units are 0.05 BTC, so the 0.1 BTC accepted a moment ago is now too much
    // for the same schema.
    walletStore.setAccounts([{ currency: 'BTC', balance: '5000000' }]);
    expect(checkSwapForm(schema, values).pay).toBe('Insufficient balance. Available: 0.05 BTC');
  });
});
