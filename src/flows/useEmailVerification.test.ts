import { act, waitFor } from '@testing-library/react-native';

import type { Stores } from '../state';
import { heldReply, renderFlow } from '../testing/flows';
import { serveLocally } from '../testing/localServer';
import { testStores } from '../testing/stores';
import { useEmailVerification } from './useEmailVerification';

jest.mock('../platform/secureStore', () => jest.requireActual('../testing/memorySecureStore'));
jest.mock('../utils/toast', () => ({ showMessage: jest.fn() }));

const backend = serveLocally();

let stores: Stores;

beforeEach(() => {
  stores = testStores({ user: { id: 'u9', email: 'ana@example.com', emailVerified: false } });
  backend.server.requests.length = 0;
});

describe('useEmailVerification', () => {
  it('checks one code at a time', async () => {
    const held = heldReply();
    backend.handler = () => held.reply;
    const { result } = await renderFlow(() => useEmailVerification(), stores);
    let checks: Promise<unknown> = Promise.resolve();
    await act(async () => {
      checks = Promise.all([
        result.current.check('ana@example.com', '123456'),
        result.current.check('ana@example.com', '123457'),
      ]);
    });
    await waitFor(() => expect(backend.server.requests).toHaveLength(1));
    expect(stores.loadingStore.loading).toBe(true);
    const user = { id: 'u9', email: 'ana@example.com', emailVerified: true };
    await act(async () => {
      held.release({ body: { success: true, data: user } });
      await checks;
    });
    expect(backend.server.requests.map((r) => r.body)).toEqual([
      { token: '123456', email: 'ana@example.com' },
    ]);
    expect(stores.userStore.user?.emailVerified).toBe(true);
    expect(stores.loadingStore.loading).toBe(false);
  });
});
