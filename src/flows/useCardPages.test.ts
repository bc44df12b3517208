/*
 * Checks how a hosted-cards reply becomes the next step, then that overlapping calls ask only
 * once. The user starts out validated, so these cases exercise the two-factor and page decisions.
 */
import { act } from '@testing-library/react-native';

import { callsWhileOneRuns, flowBed, renderFlow } from '../testing/flows';
import type { LocalReply } from '../testing/localServer';
import { useCardPages, type CardPagesStep } from './useCardPages';

jest.mock('../platform/secureStore', () => jest.requireActual('../testing/memorySecureStore'));

const PAGES = 'https://cards.example.com/u/1';

/**
 * A validated user passes the identity step without being reloaded, which is why the hosted-cards
 * path is the sole request expected below.
 */
const bed = flowBed(({ userStore }) => userStore.set({ id: 'u1', kycStatus: 'validated' }));

describe('useCardPages', () => {
  // The order of the checks matters: with `disabled2FA: true` and an address both present,
  // two-factor setup wins. An object as address is `unavailable`, whereas an empty or absent one
  // gives null, meaning nothing to show.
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
    bed.backend.handler = () => reply;
    const { result } = await renderFlow(() => useCardPages(), bed);
    expect(await act(() => result.current())).toEqual(step);
  });

  it('asks once under the spinner while it runs, however often it is asked', async () => {
    const { result } = await renderFlow(() => useCardPages(), bed);
    const { loadingStore } = bed.stores;
    const steps = await callsWhileOneRuns(
      bed,
      () => [result.current(), result.current()],
      { body: { data: { disabled2FA: true } } },
      () => expect(loadingStore.loading).toBe(true),
    );
    // The dropped call gives null, just as a reply without an address does, so a caller cannot
    // tell them apart.
    expect(steps).toEqual([{ next: 'twoFactor' }, null]);
    expect(bed.backend.server.requests.map((r) => r.path)).toEqual(['/v1/cards/hosted']);
    expect(loadingStore.loading).toBe(false);
  });
});
