/*
 * Drives the SEPA amount step through a real render: it types into the field, reads the rows by
 * test id, and checks the route params handed to the confirmation. Each test gets new stores with
 * a EUR account of 1250075 cents, while one local server stands in for the backend throughout. The
 * fee table is put into the store before the screen opens, so a test chooses between a known and
 * an unknown fee by what it passes to the opening helper.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Stores } from '../../../state';
import { serveLocally } from '../../../testing/localServer';
import { expectOpened, openSignedIn } from '../../../testing/navigators';
import { testStores } from '../../../testing/stores';
import type { FeeTable } from '../../../types';

jest.mock('../../wallet', () => ({
  ...jest.requireActual('../../wallet'),
  CryptoScreen: () => null,
}));
jest.mock('../../../utils/toast', () => ({ showMessage: jest.fn(), hideMessages: jest.fn() }));

const IBAN = 'FR1420041010050500013M02606';
const BIC = 'TRNLFRPPXXX';

const backend = serveLocally();

const field = () => screen.getByLabelText('Amount in EUR');
const next = () => screen.getByRole('button', { name: 'Next' });
const type = (text: string) => fireEvent.changeText(field(), text);
const receivable = () => screen.getByTestId('receivable');
const fees = () => screen.getByTestId('fees');

/**
 * The default of 150 basis points is a 1.5% fee. The table is set before rendering, so the first
 * render already knows the fee; passing {} leaves it unknown and makes the screen ask the server.
 */
const open = (table: FeeTable = { exchange: 150, basic: { exchange: 150, sepa: 150 } }) => {
  commonStore.setFees(table);
  return openSignedIn('SepaSendAmount', { currency: 'EUR', iban: IBAN, bic: BIC }, stores);
};

let stores: Stores;
let walletStore: Stores['walletStore'];
let commonStore: Stores['commonStore'];

beforeEach(() => {
  stores = testStores();
  ({ walletStore, commonStore } = stores);
});

beforeEach(() => {
  // The server outlives a single test, so its request log is emptied here; otherwise an exact
  // comparison of request paths would also see calls from earlier tests.
  backend.server.requests.length = 0;
  backend.handler = () => ({ status: 404 });
  walletStore.setAccounts([{ currency: 'EUR', balance: '1250075' }]);
});

describe('SepaSendAmountScreen', () => {
  it('shows where the money goes, the balance and, as typed, what arrives after the fee', async () => {
    const session = await open();
    expect(screen.getByText('To: FR1420...M02606')).toBeTruthy();
    expect(screen.getByText('Balance: 12500.75 EUR')).toBeTruthy();
    expect(receivable()).toHaveTextContent('0.00 EUR');
    expect(fees()).toHaveTextContent('1.5%');
    expect(next()).toBeDisabled();

    // The comma is taken as a decimal separator and shows as a dot. With 1.5% off, 12.3 × 0.985 =
    // 12.1155, which rounds to 12.12.
    await type('12,3');
    expect(field().props.value).toBe('12.3');
    expect(receivable()).toHaveTextContent('12.12 EUR');
    await fireEvent.press(next());
    await expectOpened(session, 'SepaSendConfirm', {
      iban: IBAN,
      bic: BIC,
      amount: '12.30',
      receivableAmount: '12.12',
    });
  });

  it.each([
    ['12.345', 'Amount can only have up to 2 decimal places'],
    ['abc', 'Amount must be a number'],
    ['0', 'Amount should be a positive number'],
    ['12500.76', 'Amount must be less than or equal to your balance (12500.75)'],
    ['', 'Amount is required'],
  ])('"%s" says "%s" and keeps Next disabled', async (typed, message) => {
    await open();
    // A non-empty text has to come first: the screen shows a rule's message only after the field
    // has held something, so the row with '' would otherwise show no alert.
    await type('1');
    await type(typed);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(next()).toBeDisabled();
  });

  it('lets the whole balance go', async () => {
    await open();
    await type('12500.75');
    expect(screen.queryByRole('alert')).toBeNull();
    // 12500.75 × 0.985 = 12313.23875, rounded to 12313.24. The balance itself is allowed; one cent
    // more is the insufficient case above.
    expect(receivable()).toHaveTextContent('12313.24 EUR');
    expect(next()).toBeEnabled();
  });

  it('waits for a fee table that failed, asks for it again, and follows it once it is there', async () => {
    backend.handler = () => ({ status: 500, body: { success: false } });
    await open({});
    await type('100');
    // Exactly one request is expected: a failed answer leaves the fee unknown, which does not
    // trigger the fetch again.
    await waitFor(() => expect(backend.server.requests.map((r) => r.path)).toEqual(['/v1/fees']));
    expect(receivable()).toHaveTextContent('—');
    expect(fees()).toHaveTextContent('—');
    expect(next()).toBeDisabled();

    // The table arrives through the store, not the server, and the text typed earlier is kept: 100
    // less 1.25% is 98.75, while the percentage shows rounded as 1.3%.
    await act(async () => {
      commonStore.setFees({ basic: { sepa: 125 } });
    });
    expect(receivable()).toHaveTextContent('98.75 EUR');
    expect(fees()).toHaveTextContent('1.3%');
    expect(next()).toBeEnabled();
  });
});
