import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setObject } from '../session/storage';
import type { Stores } from '../state';
import { serveLocally, type LocalBackend, type LocalReply } from './localServer';
import { testStores, withStores } from './stores';

// For the tests of the flow hooks (src/flows), which call the backend as the screens do.

export type FlowBed = { backend: LocalBackend; stores: Stores };

/**
 * For a flow's test file: one local backend, and before each test fresh stores (which `fill`
 * puts what the test needs in) and a stored access token, so that the flow's calls reach the
 * backend as a signed-in user's.
 */
export function flowBed(fill: (stores: Stores) => void = () => {}): FlowBed {
  const bed: FlowBed = { backend: serveLocally(), stores: undefined as unknown as Stores };
  beforeEach(async () => {
    bed.stores = testStores();
    fill(bed.stores);
    bed.backend.server.requests.length = 0;
    await setObject('access_token', 'access-1');
  });
  return bed;
}

/** A flow hook called as a screen calls it, with the bed's stores. */
export function renderFlow<Result>(hook: () => Result, { stores }: FlowBed) {
  return renderHook(hook, {
    wrapper: ({ children }: { children: ReactNode }) => withStores(stores, <>{children}</>),
  });
}

/**
 * Makes the calls together while the backend holds back its answer to the first request they
 * send, then answers it with `reply`; later requests are answered as before. `meanwhile` runs
 * while that answer is held. Resolves to what each call gave.
 */
export async function callsWhileOneRuns<T>(
  { backend }: FlowBed,
  calls: () => Promise<T>[],
  reply: LocalReply,
  meanwhile: () => void = () => {},
): Promise<T[]> {
  let release: (answer: LocalReply) => void = () => {};
  const held = new Promise<LocalReply>((resolve) => (release = resolve));
  const answer = backend.handler;
  let holding = true;
  backend.handler = (request) => {
    if (!holding) return answer(request);
    holding = false;
    return held;
  };
  const before = backend.server.requests.length;
  let results: Promise<T[]> = Promise.resolve([]);
  await act(async () => {
    results = Promise.all(calls());
  });
  await waitFor(() => expect(backend.server.requests.length).toBeGreaterThan(before));
  meanwhile();
  let given: T[] = [];
  await act(async () => {
    release(reply);
    given = await results;
  });
  backend.handler = answer;
  return given;
}
