/*
 * Types amounts into the crypto send screen under fake timers and answers the fee requests by
 * hand, so each test decides when typing pauses and in which order the quotes arrive. One BTC
 * account and a price of 58000 euros are loaded before each test, and the expected euro figures
 * follow from them. The first group checks when a quote is asked for and when Next is enabled; the
 * second presses Next and checks the refusal and the route parameters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Stores } from '../../../state';
import type { WalletEntry } from '../../../state/WalletStore';
import { expectOpened, openSignedIn } from '../../../testing/navigators';
import { stubbedCall } from '../../../testing/stubbedServer';
import { testStores } from '../../../testing/stores';

// Only the fee request is replaced; the module's other exports stay real.
jest.mock('../../../server', () => ({
  ...jest.requireActual('../../../server'),
  getWhithdrawalFee: jest.fn(),
}));
// The wallet tab below the stack is not under test.
jest.mock('..', () => ({ ...jest.requireActual('..'), CryptoScreen: () => null }));

const quote = stubbedCall('getWhithdrawalFee');

const ADDRESS = 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4';
/**
 * The balance is in minor units: 15000000 / 10^8 = 0.15 BTC, the figure the refusal message shows.
 */
const ACCOUNTS: WalletEntry[] = [
  { currency: 'BTC', balance: '15000000', blockchainNetwork: { name: 'Bitcoin' } },
];

/** Each quote asked waits until the test answers it. */
function answerByHand() {
  // Resolvers are kept in the order of the requests, so answer(1, …) before answer(0, …) makes the
  // replies arrive out of order. An index that has not been asked for yet throws.
  const pending: ((reply: unknown) => void)[] = [];
  quote.mockImplementation(() => new Promise((resolve) => pending.push(resolve)) as never);
  return (index: number, reply: unknown) => act(async () => pending[index](reply));
}

/**
 * The fee is in minor units, '20000' being 0.0002 BTC. It is typed unknown so that a test can pass
 * one that cannot be read.
 */
const fee = (totalFee: unknown) => ({ success: true, data: { totalFee } });

const field = () => screen.getByLabelText('Amount in BTC');
const next = () => screen.getByRole('button', { name: 'Next' });
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The pause ends in a state update, so the clock is moved inside act.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const asked = () => quote.mock.calls.map(([body]) => body.amount);

const open = () => openSignedIn('CryptoSend', { address: ADDRESS, currency: 'BTC' }, stores);

let stores: Stores;
let walletStore: Stores['walletStore'];

beforeEach(() => {
  stores = testStores();
  ({ walletStore } = stores);
});

// Fake timers have to be in place before the screen is opened, or its pause would run on the real
// clock.
beforeEach(() => {
  jest.useFakeTimers();
  walletStore.setAccounts(ACCOUNTS);
  walletStore.setRates({ BTCEUR: { price: '58000' } });
});

afterEach(() => {
  jest.useRealTimers();
  quote.mockReset();
});

describe('CryptoSendScreen fee quote', () => {
  it('asks once typing has paused for 300 ms, in whole minor units', async () => {
    const answer = answerByHand();
    await open();
    // Each change restarts the pause: 200 + 200 + 299 ms pass with nothing asked, and one more
    // millisecond completes 300 since the last change. The comma in '0,1' is read as a decimal
    // point, giving 10000000 minor units.
    await type('0');
    await wait(200);
    await type('0.');
    await wait(200);
    await type('0,1');
    await wait(299);
    expect(asked()).toEqual([]);
    await wait(1);
    expect(quote).toHaveBeenCalledWith({ currency: 'BTC', address: ADDRESS, amount: '10000000' });
    expect(screen.getByText('Calculating fees...')).toBeTruthy();
    expect(next()).toBeDisabled();

    await answer(0, fee('20000'));
    // 0.1 - 0.0002 = 0.0998 BTC is left, the fee is 0.0002 × 58000 = 11.60 euros, and the amount
    // itself is 0.1 × 58000 = 5800 euros.
    expect(screen.getByTestId('receivable')).toHaveTextContent('0.0998 BTC');
    expect(screen.getByTestId('network-fee')).toHaveTextContent('0.0002 BTC ≈ €11.60');
    expect(screen.getByText('≈ €5800')).toBeTruthy();
    expect(next()).toBeEnabled();
  });

  it('ignores a slow quote for 0.1 that arrives after the quote for 0.15', async () => {
    const answer = answerByHand();
    await open();
    await type('0.1');
    await wait(300);
    await type('0.15');
    await wait(300);
    expect(asked()).toEqual(['10000000', '15000000']);

    // The later request is answered first. The fee must stay 0.0003 × 58000 = 17.40 euros after
    // the older reply comes in.
    await answer(1, fee('30000'));
    await answer(0, fee('20000'));
    expect(screen.getByTestId('network-fee')).toHaveTextContent('0.0003 BTC ≈ €17.40');
    expect(screen.getByTestId('receivable')).toHaveTextContent('0.1497 BTC');
    expect(next()).toBeEnabled();
  });

  it('keeps Next disabled while the quote shown belongs to another amount', async () => {
    const answer = answerByHand();
    await open();
    await type('0.1');
    await wait(300);
    await answer(0, fee('20000'));
    expect(next()).toBeEnabled();

    await type('0.12');
    // The rows follow the field with the last quote, but that quote is not for this amount.
    expect(screen.getByTestId('receivable')).toHaveTextContent('0.1198 BTC');
    expect(next()).toBeDisabled();
    await wait(300);
    await answer(1, fee('20000'));
    expect(next()).toBeEnabled();
  });

  // The first two rows have a valid quote of 0.0002 BTC, so the fee rows are drawn although
  // nothing is left to receive. In the other three there is no usable fee and the block stays
  // empty.
  it.each([
    ['a fee above the amount', '0.0001', fee('20000'), 'fee-ready'],
    ['a fee equal to the amount', '0.0002', fee('20000'), 'fee-ready'],
    ['a refusal', '0.1', { success: false, message: 'CREATE_TRANSACTION.ERROR' }, 'fee-empty'],
    ['a fee that cannot be read', '0.1', fee('0x4e20'), 'fee-empty'],
    ['a quote without a fee', '0.1', { success: true, data: {} }, 'fee-empty'],
  ])('keeps Next disabled after %s', async (_, amount, reply, footer) => {
    const answer = answerByHand();
    await open();
    await type(amount);
    await wait(300);
    await answer(0, reply);
    expect(screen.getByTestId(footer)).toBeTruthy();
    expect(next()).toBeDisabled();
  });

  // These are a zero, a text that is no number, and nine decimals where BTC has eight. The wait is
  // well past the 300 ms pause.
  it.each([['0'], ['1.2.3'], ['0.000000001']])('asks nothing for "%s"', async (amount) => {
    answerByHand();
    await open();
    await type(amount);
    await wait(1000);
    expect(quote).not.toHaveBeenCalled();
    expect(screen.getByTestId('fee-empty')).toBeTruthy();
    expect(next()).toBeDisabled();
  });

  it('says at once that an amount has too many decimals', async () => {
    answerByHand();
    await open();
    // The clock is not moved, so the message has to come from the text alone.
    await type('0.000000001');
    expect(screen.getByText('Amount has too many decimal places')).toBeTruthy();
  });
});

describe('CryptoSendScreen Next', () => {
  it('refuses an amount above the balance once pressed, and opens the confirmation for one within it', async () => {
    const answer = answerByHand();
    const session = await open();
    await type('0.2');
    await wait(300);
    await answer(0, fee('20000'));
    // Next can be pressed here because the balance plays no part in enabling it; it is checked
    // only on the press.
    await fireEvent.press(next());
    expect(
      screen.getByText('Amount must be less than or equal to your balance (0.15)'),
    ).toBeTruthy();

    // Typing again clears the refusal before any new quote arrives. The text '.15' reaches the
    // route as '0.15', and 0.15 - 0.0002 leaves 0.1498.
    await type('.15');
    expect(screen.queryByText(/less than or equal/)).toBeNull();
    await wait(300);
    await answer(1, fee('20000'));
    await fireEvent.press(next());
    await expectOpened(session, 'CryptoSendConfirm', {
      address: ADDRESS,
      currency: 'BTC',
      amount: '0.15',
      totalFees: '0.0002 BTC ≈ €11.60',
      receivableAmount: '0.1498',
    });
  });
});
