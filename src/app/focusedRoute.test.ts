/*
 * Checks the route name lookup against small hand-made navigation states: a focused top route, a
 * focused lower route, nested tabs and no state at all.
 */
import type { NavigationState } from '@react-navigation/native';

import { focusedRouteName } from './focusedRoute';

/**
 * Fills in the fields a navigation state must have; the lookup reads just index and routes. The
 * cast to never lets the partial object pass as a full state, also when nested: there the inner
 * index points at ProfileTab, yet the outer name Tabs is expected.
 */
const state = (routes: object[], index: number) =>
  ({ index, routes, key: 'root', routeNames: [], stale: false, type: 'stack' }) as never;

describe('focusedRouteName', () => {
  it.each<[string, NavigationState | undefined, string | undefined]>([
    ['the top route of the stack', state([{ name: 'Welcome' }, { name: 'Login' }], 1), 'Login'],
    [
      'a route below, when it is the focused one',
      state([{ name: 'Welcome' }, { name: 'Login' }], 0),
      'Welcome',
    ],
    [
      'the tab navigator, whatever tab is focused inside it',
      state(
        [{ name: 'Tabs', state: state([{ name: 'CryptoTab' }, { name: 'ProfileTab' }], 1) }],
        0,
      ),
      'Tabs',
    ],
    ['no state', undefined, undefined],
  ])('names %s', (_case, navigationState, expected) => {
    expect(focusedRouteName(navigationState)).toBe(expected);
  });
});
