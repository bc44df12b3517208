import { act, waitFor } from '@testing-library/react-native';

import { setObject } from '../session/storage';
import type { Stores } from '../state';
import { heldReply, renderFlow } from '../testing/flows';
import { serveLocally, type LocalReply } from '../testing/localServer';
import { testStores } from '../testing/stores';
import { useCardPages, type CardPagesStep } from './useCardPages';

jest.mock('../platform/secureStore', () => jest.requireActual('../testing/memorySecureStore'));

const PAGES = 'https://cards.example.com/u/1';

const backend = serveLocally();
const hosted = () => backend.server.requests.filter((r) => r.path === '/v1/cards/hosted');

let stores: Stores;

beforeEach(async () => {
  stores = testStores({ user: { id: 'u1', kycStatus: 'validated' } });
  backend.server.requests.length = 0;
  await setObject('access_token', 'access-1');
});

describe('useCardPages', () => {
  it.each<[string, LocalReply, CardPagesStep | null]>([
    [
      'an address',
      { body: { success: true, data: { disabled2FA: false, url: PAGES } } },
      { next: 'page', url: PAGES },
    ],
    [
      'two-factor not set up',
      { body: { data: { disabled2FA: true, url: PAGES } } },
      { next: 'twoFactor' },
    ],
    [
      'an address that is not a text',
      { body: { data: { url: { href: PAGES } } } },
      { next: 'unavailable' },
    ],
    ['no address', { body: { data: { disabled2FA: false, url: '' } } }, null],
    ['no data', { body: { success: false } }, null],
  ])('reads %s', async (_, reply, step) => {
    backend.handler = () => reply;
    const { result } = await renderFlow(() => useCardPages(), stores);
    expect(await act(() => result.current())).toEqual(step);
  });

  it('asks once while it runs, however often it is asked', async () => {
    const held = heldReply();
    backend.handler = () => held.reply;
    const { result } = await renderFlow(() => useCardPages(), stores);
    let steps: Promise<unknown[]> = Promise.resolve([]);
    await act(async () => {
      steps = Promise.all([result.current(), result.current()]);
    });
    await waitFor(() => expect(hosted()).toHaveLength(1));
    expect(stores.loadingStore.loading).toBe(true);
    await act(async () => held.release({ body: { data: { disabled2FA: true } } }));
    expect(await steps).toEqual([{ next: 'twoFactor' }, null]);
    expect(hosted()).toHaveLength(1);
    expect(stores.loadingStore.loading).toBe(false);
  });
});
