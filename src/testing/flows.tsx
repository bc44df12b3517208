import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Stores } from '../state';
import type { LocalReply } from './localServer';
import { withStores } from './stores';

/** A flow hook called as a screen calls it, with these stores. */
export function renderFlow<Result>(hook: () => Result, stores: Stores) {
  return renderHook(hook, {
    wrapper: ({ children }: { children: ReactNode }) => withStores(stores, <>{children}</>),
  });
}

/** A reply that the local backend sends only once the test calls `release`. */
export function heldReply() {
  let release: (reply: LocalReply) => void = () => {};
  const reply = new Promise<LocalReply>((resolve) => (release = resolve));
  return { reply, release: (answer: LocalReply) => release(answer) };
}
