/*
 * Drives the swipe button by drags, keys and accessibility actions and counts the calls to
 * onSwipe. The button is first told that its track is 312 points wide, since releases are judged
 * by the measured width; drags are then played as lists of finger distances. The geometry
 * functions are also checked on their own for the same width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import '../../i18n';
import { SwipableButton } from './SwipableButton';
import { knobLeft, labelOpacity, labelShift, swipeOffset } from './swipeGeometry';

// The browser's keys, which the web build listens to; phones have none.
jest.mock('./confirmKeys', () => jest.requireActual('./confirmKeys.web'));

// A 360-point phone: the track is 312 wide, a drag reaches 276 and a release from 256 confirms.
const TRACK = 312;

/**
 * The layout event is sent by hand, because the test renderer measures nothing; without it the
 * width would stay at the value taken from the screen.
 */
async function renderButton(isLoading = false) {
  const onSwipe = jest.fn();
  await render(<SwipableButton onSwipe={onSwipe} isLoading={isLoading} />);
  await fireEvent(screen.getByTestId('swipe-track'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: TRACK, height: 48 } },
  });
  return onSwipe;
}

/** One drag of the knob: the finger's distances from where it went down, the last at release. */
async function drag(path: number[]) {
  // The confirmation reaches the script thread as a microtask.
  await act(async () =>
    fireGestureHandler(getByGestureTestId('swipe-knob'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: path[0] },
      ...path.slice(1).map((translationX) => ({ state: State.ACTIVE, translationX })),
      { state: State.END, translationX: path[path.length - 1] },
    ]),
  );
}

describe('SwipableButton', () => {
  // Each inner list is one drag and its last number the release: [[276], [276]] is two drags,
  // [[40, 900]] a single flick. With the limit at 256, 255 falls short by one point.
  it.each([
    // name, calls, loading, drags
    ['short: released at 255', 0, false, [[120, 255]]],
    ['just enough: released at 256', 1, false, [[120, 256]]],
    ['past the end: a fast flick released far beyond the track', 1, false, [[40, 900]]],
    ['twice: two whole swipes', 2, false, [[276], [276]]],
    ['a swipe, then a drag back on the knob left at the end', 1, false, [[276], [-60, -10]]],
    ['a drag that starts leftwards and comes back far enough', 1, false, [[-50, 260]]],
    ['while loading', 0, true, [[276]]],
  ])('%s calls onSwipe %d time(s)', async (_name, calls, isLoading, swipes) => {
    const onSwipe = await renderButton(isLoading);
    // The drags share one mounted button, so the second starts with the knob where the first left
    // it; the row that drags back depends on this.
    for (const path of swipes) await drag(path);
    expect(onSwipe).toHaveBeenCalledTimes(calls);
  });

  it('spins in place of the arrow while loading and says it is busy', async () => {
    await renderButton(true);
    expect(screen.getByTestId('swipe-spinner')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Swipe to confirm', disabled: true, busy: true }),
    ).toBeTruthy();
  });

  const ACTIVATE = { nativeEvent: { actionName: 'activate' } };

  it.each([
    // how, calls, event, its content, loading
    ['Enter', 1, 'keyDown', { key: 'Enter' }, false],
    ['Space', 1, 'keyDown', { key: ' ' }, false],
    ['a held Enter repeating', 0, 'keyDown', { key: 'Enter', repeat: true }, false],
    ['another key', 0, 'keyDown', { key: 'a' }, false],
    ['Enter while loading', 0, 'keyDown', { key: 'Enter' }, true],
    ['the screen reader', 1, 'accessibilityAction', ACTIVATE, false],
    ['the screen reader while loading', 0, 'accessibilityAction', ACTIVATE, true],
  ])(
    'confirms without a swipe through %s: %d call(s)',
    async (_how, calls, kind, event, isLoading) => {
      const onSwipe = await renderButton(isLoading);
      // The event is a plain object, so it is given a preventDefault in case the handler calls it.
      await fireEvent(screen.getByRole('button', { name: 'Swipe to confirm' }), kind, {
        preventDefault: jest.fn(),
        ...event,
      });
      expect(onSwipe).toHaveBeenCalledTimes(calls);
    },
  );
});

describe('swipe geometry on a 312-point track', () => {
  // Row three in numbers: at 78 the knob is about 59.8 points along and the label has moved about
  // 23.6 and is invisible. At 20 the knob still rests at 0, while the label has already faded to
  // about 0.74.
  it.each([
    // offset, knob left, label opacity, label shift
    [0, 0, 1, 0],
    [20, 0, 1 - 20 / 78, 0],
    [78, (58 / 256) * 264, 0, (58 / 256) * 104],
    [276, 264, 0, 104],
  ])('at %d the knob is at %d, the label at opacity %d, shifted %d', (x, left, opacity, shift) => {
    expect(knobLeft(x, TRACK)).toBeCloseTo(left);
    expect(labelOpacity(x, TRACK)).toBeCloseTo(opacity);
    expect(labelShift(x, TRACK)).toBeCloseTo(shift);
  });

  it('keeps the knob inside the track however far the finger goes', () => {
    for (const distance of [-100, 0, 276, 277, 5000]) {
      const left = knobLeft(swipeOffset(distance, TRACK), TRACK);
      expect(left).toBeGreaterThanOrEqual(0);
      // 48 is the knob's width, so this checks its right edge: at offset 276 that is 264 + 48 =
      // 312, exactly the track's end.
      expect(left + 48).toBeLessThanOrEqual(TRACK);
    }
  });
});
