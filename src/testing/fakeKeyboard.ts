/**
 * The soft keyboard as the keyboard service reports it to the views that ride on it, for tests:
 *
 *   jest.mock('react-native-keyboard-controller', () =>
 *     jest.requireActual('../testing/fakeKeyboard').keyboardModule());
 *   jest.mock('react-native-keyboard-controller/src/hooks', () =>
 *     jest.requireActual('../testing/fakeKeyboard').keyboardHooks);
 *   jest.mock('react-native-reanimated', () =>
 *     jest.requireActual('../testing/fakeKeyboard').reanimatedModule());
 *
 * then set `keyboard.height` (0: closed) before drawing.
 */
export const keyboard = { height: 0 };

export const keyboardHooks = {
  useReanimatedKeyboardAnimation: () => {
    // An open keyboard comes as a negative offset, with its progress from 0 to 1.
    const height = -keyboard.height;
    const progress = keyboard.height > 0 ? 1 : 0;
    return {
      height: { value: height, get: () => height },
      progress: { value: progress, get: () => progress },
    };
  },
};

/** The library's own test double, with its real view that rides on the keyboard. */
export function keyboardModule() {
  return {
    ...jest.requireActual('react-native-keyboard-controller/jest'),
    KeyboardStickyView: jest.requireActual(
      'react-native-keyboard-controller/src/components/KeyboardStickyView',
    ).default,
  };
}

/** The animation engine's test double, with its real interpolation, which that view relies on. */
export function reanimatedModule() {
  return {
    ...jest.requireActual('react-native-reanimated/mock'),
    interpolate: jest.requireActual('react-native-reanimated/lib/module/interpolation').interpolate,
  };
}
