/*
 * Checks the reading of a transaction record from unusable values, then one refresh that brings a
 * new status. Two refreshes start together, yet a single request and a single notice may result.
 */
import { callsWhileOneRuns, flowBed, renderFlow } from '../testing/flows';
import { readStatusRecord, useTransactionStatus } from './useTransactionStatus';

jest.mock('../platform/secureStore', () => jest.requireActual('../testing/memorySecureStore'));

const RECORD = { id: 'txn-7', type: 'WITHDRAWAL', status: 'NEW', currency: 'BTC', debit: '1' };

const bed = flowBed();

describe('readStatusRecord', () => {
  // `toEqual` ignores fields that are undefined, so this says that no field got a value, not that
  // the keys are absent.
  it.each([null, 'txn-1', 42, []])('reads %j as a record of nothing', (value) => {
    expect(readStatusRecord(value)).toEqual({});
  });
});

describe('useTransactionStatus', () => {
  it('refreshes one at a time, and takes a new status in once', async () => {
    const onNewStatus = jest.fn();
    const { result } = await renderFlow(() => useTransactionStatus(RECORD, onNewStatus), bed);
    await callsWhileOneRuns(
      bed,
      () => [result.current.refresh(), result.current.refresh()],
      { body: { success: true, data: { ...RECORD, status: 'SUCCESS' } } },
      () => expect(result.current.refreshing).toBe(true),
    );
    expect(bed.backend.server.requests.map((r) => r.path)).toEqual(['/v1/transactions/txn-7']);
    // The status goes from NEW to SUCCESS, which is what triggers the notice; a reply still saying
    // NEW would trigger none, even with other fields changed.
    expect(onNewStatus).toHaveBeenCalledTimes(1);
    expect(result.current.record.status).toBe('SUCCESS');
    expect(result.current.refreshing).toBe(false);
  });
});
