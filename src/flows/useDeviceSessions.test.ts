import { act, waitFor } from '@testing-library/react-native';

import { setObject } from '../session/storage';
import type { Stores } from '../state';
import { heldReply, renderFlow } from '../testing/flows';
import { serveLocally, type LocalReply } from '../testing/localServer';
import { testStores } from '../testing/stores';
import type { SessionRecord } from '../types';
import { showMessage } from '../utils/toast';
import { useDeviceSessions } from './useDeviceSessions';

jest.mock('../platform/secureStore', () => jest.requireActual('../testing/memorySecureStore'));
jest.mock('../utils/toast', () => ({ showMessage: jest.fn() }));

const PIXEL: SessionRecord = { id: 's-pixel', deviceId: 'pixel', updatedAt: '2025-03-05T10:00:00' };

const backend = serveLocally();
let removal: () => LocalReply | Promise<LocalReply>;
const paths = () => backend.server.requests.map((r) => r.path);

let stores: Stores;

beforeEach(async () => {
  stores = testStores();
  backend.server.requests.length = 0;
  removal = () => ({ body: { success: true, data: true } });
  backend.handler = (request) =>
    request.path === '/v1/user/device/list' ? { body: { success: true, data: [] } } : removal();
  await setObject('access_token', 'access-1');
});

afterEach(() => jest.mocked(showMessage).mockClear());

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
      const events: string[] = [];
      jest
        .mocked(showMessage)
        .mockImplementation(({ message }) => void events.push(String(message)));
      const { result } = await renderFlow(() => useDeviceSessions(), stores);
      await act(() => result.current.close(session, () => events.push('sheet hidden')));
      expect(paths()).toEqual([path, '/v1/user/device/list']);
      expect(backend.server.requests[0].body).toEqual(session ? { id: session.id } : {});
      expect(events).toEqual(['sheet hidden', said]);
    },
  );

  it('closes one at a time, however often it is asked', async () => {
    const held = heldReply();
    removal = () => held.reply;
    const { result } = await renderFlow(() => useDeviceSessions(), stores);
    const answered = jest.fn();
    let closings: Promise<unknown> = Promise.resolve();
    await act(async () => {
      closings = Promise.all([
        result.current.close(PIXEL, answered),
        result.current.close(null, answered),
      ]);
    });
    await waitFor(() => expect(paths()).toHaveLength(1));
    await act(async () => {
      held.release({ body: { success: true, data: true } });
      await closings;
    });
    expect(paths()).toEqual(['/v1/user/device/remove', '/v1/user/device/list']);
    expect(answered).toHaveBeenCalledTimes(1);
  });
});
