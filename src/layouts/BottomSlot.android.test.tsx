import { liftOfSlot } from '../testing/keyboardLift';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('../testing/fakeKeyboard').keyboardModule(),
);
jest.mock(
  'react-native-keyboard-controller/src/hooks',
  () => jest.requireActual('../testing/fakeKeyboard').keyboardHooks,
);
jest.mock('react-native-reanimated', () =>
  jest.requireActual('../testing/fakeKeyboard').reanimatedModule(),
);

// Drawn edge to edge, the window does not shrink for the keyboard: the slot must rise itself.
describe('the button slot on an Android phone', () => {
  it.each`
    height | inset | lift
    ${336} | ${48} | ${288}
    ${0}   | ${48} | ${0}
    ${302} | ${0}  | ${302}
  `('over a keyboard of $height and an inset of $inset is lifted by $lift', async (row) => {
    expect(await liftOfSlot(row.height, row.inset)).toBe(row.lift);
  });
});
