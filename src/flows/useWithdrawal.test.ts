/*
 * Takes a withdrawal through its two steps against the test backend: `start` obtains a challenge,
 * and `confirm` sends the typed code together with it. The challenge is kept inside the hook
 * between the steps, so the tests must run them on one rendered instance and in that order.
 * Overlapping calls, a missing order and a refused code are checked by what the server received.
 */
import { act } from '@testing-library/react-native';

import { callsWhileOneRuns, flowBed, renderFlow } from '../testing/flows';
import type { LocalReply, RecordedRequest } from '../testing/localServer';
import { useWithdrawal, type WithdrawalOrder } from './useWithdrawal';

jest.mock('../platform/secureStore', () => jest.requireActual('../testing/memorySecureStore'));
jest.mock('../utils/toast', () => ({ showMessage: jest.fn(), hideMessages: jest.fn() }));

// The bodies the backend receives: the orders without their kind.
const COINS = {
  address: 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4',
  currency: 'BTC',
  amount: '15000000',
};
const EUROS = { iban: 'FR7630006000011234567890189', bic: 'AGRIFRPP', amount: '1230' };
const TO_ADDRESS: WithdrawalOrder = { to: 'address', ...COINS };
const TO_BANK: WithdrawalOrder = { to: 'bank', ...EUROS };
const RECORD = { id: 'txn-7', type: 'WITHDRAWAL', status: 'NEW', currency: 'BTC' };

const bed = flowBed();
/**
 * Path and body are paired, so one comparison covers the order of the requests, their number and
 * what each carried.
 */
const calls = () => bed.backend.server.requests.map((r) => [r.path, r.body]);

/** Answers each path with its queue of replies, in order. */
function answer(replies: Record<string, LocalReply[]>) {
  // `shift` uses up the queue, so a path answers as many times as it has replies; one request
  // more, or one to an unlisted path, gets a 404 and shows up as a failure.
  bed.backend.handler = (request: RecordedRequest) =>
    replies[request.path]?.shift() ?? { status: 404 };
}

const render = (order: WithdrawalOrder | null) => renderFlow(() => useWithdrawal(order), bed);

describe('useWithdrawal', () => {
  it.each<[string, WithdrawalOrder, string, object]>([
    ['to an address', TO_ADDRESS, '/v1/wallet/init-withdraw', COINS],
    ['to a bank account', TO_BANK, '/v1/wallet/init-bank-withdraw', EUROS],
  ])(
    'asks for the code of a withdrawal %s, then hands its challenge back as it came',
    async (_, order, path, body) => {
      // Opaque: a number stays a number, with all its digits.
      answer({
        [path]: [{ text: '{"success":true,"data":12345678901234567890}' }],
        '/v1/wallet/confirm-withdraw': [{ body: { success: true, data: RECORD } }],
      });
      const { result } = await render(order);
      // Must finish before `confirm`: only a reply with a challenge fills the ref that `confirm`
      // reads.
      expect(await act(() => result.current.start())).toBe(true);
      expect(await act(() => result.current.confirm('123456'))).toEqual(RECORD);
      const [initiating, confirming] = bed.backend.server.requests;
      // The order's `to` must not reach the backend; the hook picks the fields for each kind
      // instead of sending the order whole.
      expect(initiating.body).toEqual(body);
      // The raw text is compared because the number lies beyond 2^53: parsed into an ordinary
      // JavaScript number it would lose its last digits, and a parsed comparison could miss that
      // loss.
      expect(confirming.rawBody).toBe(
        '{"challengeId":12345678901234567890,"verificationCode":"123456"}',
      );
    },
  );

  it('sends nothing for an amount that cannot be sent, nor a code before one was asked for', async () => {
    const { result } = await render(null);
    expect(await act(() => result.current.start())).toBe(false);
    // Null, not false: false would tell the caller that a code was sent and not taken.
    expect(await act(() => result.current.confirm('123456'))).toBeNull();
    expect(bed.backend.server.requests).toEqual([]);
  });

  it('asks for one code while the first request runs, however often it is asked', async () => {
    const { result } = await render(TO_ADDRESS);
    const given = await callsWhileOneRuns(
      bed,
      () => [result.current.start(), result.current.start()],
      { body: { success: true, data: 'chl-1' } },
      () => expect(result.current.starting).toBe(true),
    );
    // The dropped call gives false here, not null, because `start` reports only whether it
    // obtained a challenge itself. False is therefore no proof that no code is on its way.
    expect(given).toEqual([true, false]);
    expect(result.current.starting).toBe(false);
    expect(calls()).toEqual([['/v1/wallet/init-withdraw', COINS]]);
  });

  it('sends one code at a time, and no new request meanwhile; a refused code may be typed again', async () => {
    answer({
      '/v1/wallet/init-withdraw': [{ body: { success: true, data: 'chl-2' } }],
      '/v1/wallet/confirm-withdraw': [{ body: { success: true, data: RECORD } }],
    });
    const { result } = await render(TO_ADDRESS);
    // Leaves the challenge `chl-2` in the hook; without it the calls below would end with null
    // before any request.
    await act(() => result.current.start());
    const given = await callsWhileOneRuns<unknown>(
      bed,
      () => [
        result.current.confirm('111111'),
        result.current.confirm('111112'),
        result.current.start(),
      ],
      { body: { success: false, message: 'VERIFY_TRANSACTION.ERROR' } },
    );
    // The three results have different causes: the first code was refused, the second was never
    // sent, and `start` found the guard taken by the first.
    expect(given).toEqual([false, null, false]);

    expect(await act(() => result.current.confirm('123456'))).toEqual(RECORD);
    // Both codes carry `chl-2`: a refusal leaves the challenge in place, so a retyped code needs
    // no new request. The code 111112 is missing because it was dropped.
    expect(calls()).toEqual([
      ['/v1/wallet/init-withdraw', COINS],
      ['/v1/wallet/confirm-withdraw', { challengeId: 'chl-2', verificationCode: '111111' }],
      ['/v1/wallet/confirm-withdraw', { challengeId: 'chl-2', verificationCode: '123456' }],
    ]);
  });
});
