/*
 * Exercises the common store: the version comparison, the update flag built on it, and the two
 * loaders that write server replies into the store. Replies come from a local server whose handler
 * the loading tests replace before they call a loader. The loaders return nothing to wait on, so
 * those tests poll the store until the expected state shows. Toasts are read from the mocked flash
 * message, which is cleared before each loading test.
 */
import { showMessage as flashMessage } from 'react-native-flash-message';

import { type LocalReply, serveLocally } from '../testing/localServer';
import { until } from '../testing/until';
import type { CommonStore } from './CommonStore';
import { createStores } from './index';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../platform/device', () => ({
  ...jest.requireActual('../platform/device'),
  // Fixes the running version, so 9.0.0 below counts as newer and 0.1.0 as older.
  getAppVersion: () => '1.0.0',
}));

const backend = serveLocally(() => ({ body: { success: true, data: {} } }));

const commonStore = () => createStores().commonStore;
/**
 * Counts what the server has recorded so far, so callers compare two counts instead of expecting a
 * total.
 */
const infoRequests = () =>
  backend.server.requests.filter((r) => r.path === '/v1/system/info').length;

describe('compareVersions', () => {
  let store: CommonStore;
  beforeAll(() => {
    store = commonStore();
  });

  // Parts compare as numbers and a missing one counts as 0: 1.2.9 against 1.10.0 is decided by 2 <
  // 10. In "1.x" the unreadable part becomes 0, so 1.1 is higher.
  it.each([
    ['1.2', '1.2.0', false],
    ['1.2.0', '1.2', false],
    ['1.2.9', '1.10.0', true],
    ['2.0', '10.0', true],
    ['10.0', '2.0', false],
    ['1.4.2', '1.4.3', true],
    ['1.4.3', '1.4.2', false],
    ['1.0.0', '1.0.0', false],
    ['1.x', '1.1', true],
  ])('%s against %s gives %s', (current, latest, newer) => {
    expect(store.compareVersions(current, latest)).toBe(newer);
  });
});

describe('newVersionAvailable', () => {
  // Both platforms carry equal versions, so a row gives the same result whichever one the test
  // runs as.
  it.each([
    [{ lastAppVersion: { ios: '9.0.0', android: '9.0.0' } }, true],
    [{ lastAppVersion: { ios: '0.1.0', android: '0.1.0' } }, false],
    [{ lastAppVersion: { ios: 9, android: { v: 9 } } }, false],
    [{ lastAppVersion: {} }, false],
    [{}, false],
  ])('with %j is %s', (info, available) => {
    const store = commonStore();
    store.setInfo(info);
    expect(store.newVersionAvailable).toBe(available);
  });
});

describe('loading the system information and the fees', () => {
  const toasts = () => jest.mocked(flashMessage).mock.calls.map(([o]) => o.message);

  beforeEach(() => {
    jest.mocked(flashMessage).mockClear();
  });

  it('asks for nothing when made, and for the system information once when asked', async () => {
    const info = { lastAppVersion: { ios: '9.0.0', android: '9.0.0' } };
    backend.handler = () => ({ body: { success: true, data: info } });
    const before = infoRequests();
    const store = commonStore();
    // Gives a request sent by the constructor time to arrive; checked at once, the count would
    // miss it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(infoRequests()).toBe(before);

    store.getInfo();
    await until(() => store.info.lastAppVersion !== undefined);
    expect(store.info).toEqual(info);
    expect(infoRequests() - before).toBe(1);
  });

  it.each<[string, LocalReply, string, string[]]>([
    ['a successful reply', { body: { success: true, data: { exchange: 150 } } }, '150', []],
    ['fees sent as text', { body: { success: true, data: { exchange: '125' } } }, '125', []],
    ['an unsuccessful reply', { body: { success: false, message: 'X' } }, '90', []],
    [
      'a maintenance answer',
      { status: 503 },
      '90',
      ['The service is undergoing scheduled maintenance. Please try again in 15 minutes.'],
    ],
    ['a failed call', { status: 500, body: { message: 'Server down' } }, '90', ['Server down']],
  ])('keeps the fee table of %s', async (_case, reply, exchange, shown) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    backend.handler = (request) => (request.path === '/v1/fees' ? reply : { status: 404 });
    const store = commonStore();
    // A known starting fee shows whether a failed load left the table alone. The number 90 reads
    // back as the text "90".
    store.setFees({ exchange: 90 });

    store.fetchFees();
    await until(() => store.fees.exchange === exchange && toasts().length === shown.length);
    // For the unsuccessful reply the condition above holds from the start, so this pause is what
    // lets a late change, toast or rejection appear.
    await new Promise((resolve) => setTimeout(resolve, 20));

    // Removed before the expectations, so that a failing one cannot leave the listener on the
    // process.
    process.off('unhandledRejection', unhandled);
    expect(store.fees.exchange).toBe(exchange);
    expect(toasts()).toEqual(shown);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
