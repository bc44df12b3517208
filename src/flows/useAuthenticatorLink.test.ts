import { act, waitFor } from '@testing-library/react-native';

import { setObject } from '../session/storage';
import type { Stores } from '../state';
import { heldReply, renderFlow } from '../testing/flows';
import { serveLocally } from '../testing/localServer';
import { testStores } from '../testing/stores';
import { useAuthenticatorLink } from './useAuthenticatorLink';

jest.mock('../platform/secureStore', () => jest.requireActual('../testing/memorySecureStore'));
jest.mock('../utils/toast', () => ({ showMessage: jest.fn() }));

const backend = serveLocally();

let stores: Stores;

beforeEach(async () => {
  stores = testStores();
  backend.server.requests.length = 0;
  await setObject('access_token', 'access-1');
});

describe('useAuthenticatorLink', () => {
  it('sends one code at a time', async () => {
    const held = heldReply();
    backend.handler = () => held.reply;
    const { result } = await renderFlow(() => useAuthenticatorLink(), stores);
    let finishes: Promise<unknown[]> = Promise.resolve([]);
    await act(async () => {
      finishes = Promise.all([
        result.current.finish('secret-1', '123456'),
        result.current.finish('secret-1', '123457'),
      ]);
    });
    await waitFor(() => expect(backend.server.requests).toHaveLength(1));
    await act(async () =>
      held.release({ body: { success: true, data: { recoveryCodes: ['a1', 'b2'] } } }),
    );
    expect(await finishes).toEqual([['a1', 'b2'], null]);
    expect(backend.server.requests.map((r) => r.body)).toEqual([
      { secret: 'secret-1', code: '123456' },
    ]);
  });

  it.each([
    ['a failed call', { status: 500, body: { success: false } }],
    ['codes that are not texts', { body: { success: true, data: { recoveryCodes: [1, 2] } } }],
  ])('gives no codes after %s', async (_, reply) => {
    backend.handler = () => reply;
    const { result } = await renderFlow(() => useAuthenticatorLink(), stores);
    expect(await act(() => result.current.finish('secret-1', '123456'))).toBeNull();
  });
});
