/*
 * Checks closing one session or all the others, including the order of effects: request, list
 * reload, callback, message. A second case starts two closings at once and expects only the first
 * to run. The local server answers by path, and the toast is a mock.
 */
import { act } from '@testing-library/react-native';

import { callsWhileOneRuns, flowBed, renderFlow } from '../testing/flows';
import type { SessionRecord } from '../types';
import { showMessage } from '../utils/toast';
import { useDeviceSessions } from './useDeviceSessions';

jest.mock('../platform/secureStore', () => jest.requireActual('../testing/memorySecureStore'));
jest.mock('../utils/toast', () => ({ showMessage: jest.fn() }));

const PIXEL: SessionRecord = { id: 's-pixel', deviceId: 'pixel', updatedAt: '2025-03-05T10:00:00' };

const bed = flowBed();
const paths = () => bed.backend.server.requests.map((r) => r.path);

beforeEach(() => {
  // The list needs an array, while a closing needs a truthy `data`, without which the hook neither
  // reloads the list nor reports success.
  bed.backend.handler = (request) =>
    request.path === '/v1/user/device/list'
      ? { body: { success: true, data: [] } }
      : { body: { success: true, data: true } };
});

// `mockReset` also drops the implementation set in a test, which would otherwise go on pushing
// into that test's `events`.
afterEach(() => jest.mocked(showMessage).mockReset());

describe('useDeviceSessions', () => {
  it.each([
    ['one session', PIXEL, '/v1/user/device/remove', 'Session was successfully removed'],
    [
      'every other session',
      null,
      '/v1/user/device/remove-all',
      'All other sessions were successfully removed',
    ],
  ])(
    'closes %s, reloads the list, and says so once the sheet is away',
    async (_, session, path, said) => {
      // The callback and the toast write to this one array, so its order proves that the sheet is
      // hidden before the message shows.
      const events: string[] = [];
      jest
        .mocked(showMessage)
        .mockImplementation(({ message }) => void events.push(String(message)));
      const { result } = await renderFlow(() => useDeviceSessions(), bed);
      await act(() => result.current.close(session, () => events.push('sheet hidden')));
      expect(paths()).toEqual([path, '/v1/user/device/list']);
      // A single closing names the session by `id`, not by `deviceId`; closing all the others
      // sends an empty body.
      expect(bed.backend.server.requests[0].body).toEqual(session ? { id: session.id } : {});
      expect(events).toEqual(['sheet hidden', said]);
    },
  );

  it('closes one at a time, however often it is asked', async () => {
    const { result } = await renderFlow(() => useDeviceSessions(), bed);
    const answered = jest.fn();
    await callsWhileOneRuns(
      bed,
      () => [result.current.close(PIXEL, answered), result.current.close(null, answered)],
      { body: { success: true, data: true } },
    );
    // The second call passed null, so had it run, the remove-all path would appear here.
    expect(paths()).toEqual(['/v1/user/device/remove', '/v1/user/device/list']);
    expect(answered).toHaveBeenCalledTimes(1);
  });
});
