import { act, waitFor } from '@testing-library/react-native';

import { setObject } from '../session/storage';
import type { Stores } from '../state';
import { heldReply, renderFlow } from '../testing/flows';
import { serveLocally } from '../testing/localServer';
import { testStores } from '../testing/stores';
import { useIdentityCheck } from './useIdentityCheck';

jest.mock('../platform/secureStore', () => jest.requireActual('../testing/memorySecureStore'));
jest.mock('../utils/toast', () => ({ showMessage: jest.fn() }));

const backend = serveLocally();
const paths = () => backend.server.requests.map((r) => r.path);

let stores: Stores;

beforeEach(async () => {
  stores = testStores();
  backend.server.requests.length = 0;
  await setObject('access_token', 'access-1');
});

describe('useIdentityCheck', () => {
  it('asks for one token, or sends one phone code, at a time', async () => {
    const held = heldReply();
    backend.handler = () => held.reply;
    const { result } = await renderFlow(() => useIdentityCheck(), stores);
    let calls: Promise<unknown[]> = Promise.resolve([]);
    await act(async () => {
      calls = Promise.all([
        result.current.start(),
        result.current.start(),
        result.current.confirmPhone('123456'),
      ]);
    });
    await waitFor(() => expect(paths()).toHaveLength(1));
    await act(async () => held.release({ body: { success: true, data: { token: 'sdk-1' } } }));
    expect(await calls).toEqual([{ next: 'sdk', token: 'sdk-1' }, null, false]);
    expect(paths()).toEqual(['/v1/user/kyc']);
  });

  it.each([
    ['a failed call', { status: 500, body: { success: false } }, false],
    ['a refused code', { body: { success: false, message: 'VERIFY_NUMBER.ERROR' } }, false],
    ['a code taken', { body: { success: true } }, true],
  ])('after %s the phone code counts as taken: %p', async (_, reply, taken) => {
    backend.handler = () => reply;
    const { result } = await renderFlow(() => useIdentityCheck(), stores);
    expect(await act(() => result.current.confirmPhone('123456'))).toBe(taken);
    expect(backend.server.requests[0].body).toEqual({ code: '123456' });
  });
});
