import { act, waitFor } from '@testing-library/react-native';

import { setObject } from '../session/storage';
import type { Stores } from '../state';
import { heldReply, renderFlow } from '../testing/flows';
import { serveLocally } from '../testing/localServer';
import { testStores } from '../testing/stores';
import { readStatusRecord, useTransactionStatus } from './useTransactionStatus';

jest.mock('../platform/secureStore', () => jest.requireActual('../testing/memorySecureStore'));

const RECORD = { id: 'txn-7', type: 'WITHDRAWAL', status: 'NEW', currency: 'BTC', debit: '1' };

const backend = serveLocally();

let stores: Stores;

beforeEach(async () => {
  stores = testStores();
  backend.server.requests.length = 0;
  await setObject('access_token', 'access-1');
});

describe('readStatusRecord', () => {
  it.each([null, 'txn-1', 42, []])('reads %j as a record of nothing', (value) => {
    expect(readStatusRecord(value)).toEqual({});
  });
});

describe('useTransactionStatus', () => {
  it('refreshes one at a time, and takes a new status in once', async () => {
    const held = heldReply();
    backend.handler = () => held.reply;
    const onNewStatus = jest.fn();
    const { result } = await renderFlow(() => useTransactionStatus(RECORD, onNewStatus), stores);
    let refreshes: Promise<unknown> = Promise.resolve();
    await act(async () => {
      refreshes = Promise.all([result.current.refresh(), result.current.refresh()]);
    });
    await waitFor(() => expect(backend.server.requests).toHaveLength(1));
    expect(result.current.refreshing).toBe(true);
    await act(async () => {
      held.release({ body: { success: true, data: { ...RECORD, status: 'SUCCESS' } } });
      await refreshes;
    });
    expect(backend.server.requests.map((r) => r.path)).toEqual(['/v1/transactions/txn-7']);
    expect(onNewStatus).toHaveBeenCalledTimes(1);
    expect(result.current.record.status).toBe('SUCCESS');
    expect(result.current.refreshing).toBe(false);
  });
});
