/*
 * Checks the account switch screen under fake time: its look, the moment the type flips, and that
 * it goes back exactly one route. The screen is opened above an extra route, and the stack is read
 * again after each step in time. Stores are new for each test, so the account type starts out as
 * personal.
 */
import { act, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import type { Stores } from '../../../state';
import { renderSignedIn, stackRoutes } from '../../../testing/navigators';
import { testStores } from '../../../testing/stores';
import { SWITCH_DELAY_MS } from './AccountLoading';

// The wallet tab below the stack is not under test.
jest.mock('..', () => ({ ...jest.requireActual('..'), CryptoScreen: () => null }));

// A route between it and the tabs, so that one go-back too many would show.
const open = async () => {
  const session = await renderSignedIn(
    'CryptoTab',
    [{ name: 'Address' }, { name: 'AccountLoading' }],
    stores,
  );
  // Passed as a function so that each call reads the stack as it is then, not as it was at
  // opening.
  return { ...session, routeNames: () => stackRoutes(session) };
};
/**
 * Moving the clock inside act lets React apply the state and navigation updates that the timer
 * sets off before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let stores: Stores;
let accountStore: Stores['accountStore'];

beforeEach(() => {
  stores = testStores();
  ({ accountStore } = stores);
});

// Fake timers must be in place before the screen opens, since its timeout is set on mount and has
// to be one the test can advance.
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.useRealTimers();
});

describe('AccountLoading', () => {
  it.each([
    ['personal', ['#113263', '#021123'], 'entrepreneur-badge', 'entrepreneur'],
    ['entrepreneur', ['#3F6BA2', '#243D5C'], 'personal-badge', 'personal'],
  ] as const)(
    'opened as %s shows %j and the %s, and flips after 1,800 ms',
    async (kept, colors, badge, flipped) => {
      // The store begins as personal, so one change prepares the entrepreneur case.
      if (kept === 'entrepreneur') accountStore.changeType();
      const { routeNames } = await open();
      // The rendered gradient holds colours in the processed native form, so the expected hex
      // values go through the same conversion.
      expect(screen.getByTestId('account-switch-gradient').props.colors).toEqual(
        colors.map(processColor),
      );
      expect(screen.getByTestId(badge)).toBeTruthy();

      // Stopping at 1,799 ms proves that nothing happens early; the single millisecond after it
      // reaches the delay.
      await wait(SWITCH_DELAY_MS - 1);
      expect(accountStore.type).toBe(kept);
      expect(routeNames()).toEqual(['Tabs', 'Address', 'AccountLoading']);

      await wait(1);
      expect(accountStore.type).toBe(flipped);
      expect(routeNames()).toEqual(['Tabs', 'Address']);
    },
  );

  it('keeps the type when the user goes back first, and goes back no further', async () => {
    const { navigation, routeNames } = await open();
    await wait(1000);
    await act(() => navigation.goBack());
    // Goes well past the 1,800 ms. A timer still running would flip the type and go back a second
    // time, removing Address from the stack.
    await wait(5000);
    expect(accountStore.type).toBe('personal');
    expect(routeNames()).toEqual(['Tabs', 'Address']);
  });

  it('flips back to where it began when opened twice in a row', async () => {
    const { navigation } = await open();
    await wait(SWITCH_DELAY_MS);
    // The first visit has already left the stack, so this opens the screen anew with its own
    // timer: personal becomes entrepreneur, then personal again.
    await act(() => navigation.navigate('AccountLoading'));
    await wait(SWITCH_DELAY_MS);
    expect(accountStore.type).toBe('personal');
  });
});
