import { showMessage as flashMessage } from 'react-native-flash-message';

import type { SessionRecord } from '../types';
import { DevicesStore } from './DevicesStore';

let mockResolveId: (id: string) => void = () => {};
jest.mock('../utils/device', () => ({
  getDeviceId: () => new Promise<string>((resolve) => (mockResolveId = resolve)),
}));
jest.mock('../server', () => ({ getDevices: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const sessions: SessionRecord[] = [
  { id: 's-1', deviceId: 'phone-a', updatedAt: '2025-01-01T10:00:00Z' },
  { id: 's-2', deviceId: 'phone-b', updatedAt: '2025-01-02T10:00:00Z' },
];

describe('sessions', () => {
  it('counts every session as another phone until the device id is known', async () => {
    const store = new DevicesStore();
    store._list = sessions;
    expect(store.activeSessions).toEqual(sessions);
    expect(store.currentSession).toEqual({});

    mockResolveId('phone-b');
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(store.activeSessions).toEqual([sessions[0]]);
    expect(store.currentSession).toEqual(sessions[1]);
  });

  it('gives an empty list when no list is held', () => {
    const store = new DevicesStore();
    store._list = undefined as unknown as SessionRecord[];
    expect(store.activeSessions).toEqual([]);
    expect(store.currentSession).toEqual({});
  });
});

describe('getList', () => {
  const { getDevices } = jest.requireMock('../server') as { getDevices: jest.Mock };

  it.each([
    [{ success: true, data: sessions }, sessions, []],
    [{ success: false, message: 'DEVICES.ERROR' }, [], ['DEVICES.ERROR']],
    [{}, [], []],
  ])('after %j holds %j and toasts %j', async (reply, list, toasts) => {
    jest.mocked(flashMessage).mockClear();
    getDevices.mockResolvedValueOnce(reply);
    const store = new DevicesStore();
    await store.getList();
    expect(store._list).toEqual(list);
    expect(jest.mocked(flashMessage).mock.calls.map(([o]) => o.message)).toEqual(toasts);
  });
});
