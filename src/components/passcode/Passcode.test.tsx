/*
 * Drives the PIN pad through its rendered keys and checks what an owner, a screen reader and a
 * short screen get from it. The store and the announcer are mocked while i18n is real, so names
 * such as Delete come from the translations. The mocked auth object and the language outlive a
 * single test, so the cases that vary them set them before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { i18n } from '../../i18n';
import { announce } from '../../platform/announce';
import { Passcode } from './Passcode';

/**
 * Jest lifts the mock calls above the imports and lets a factory refer to outer variables only if
 * their names start with "mock". The object is read when useStore runs, so a test can change the
 * sensor first.
 */
const mockAuth = { biometryType: null as string | null };
jest.mock('../../state', () => ({ useStore: () => ({ authStore: mockAuth }) }));
jest.mock('../../platform/announce', () => ({ announce: jest.fn() }));

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

/**
 * Each press is awaited so that the next one meets a pad already redrawn with the digit before it;
 * the pad's length check reads the rendered digits.
 */
async function type(digits: string) {
  for (const digit of digits) await press(digit);
}

/**
 * Counts dots by their final colour: flattening merges the style array, in which the filled colour
 * comes last and wins.
 */
function filledDots() {
  return Array.from({ length: 6 }, (_, i) => screen.getByTestId(`passcode-dot-${i}`)).filter(
    (dot) => StyleSheet.flatten(dot.props.style).backgroundColor === '#167BBF',
  ).length;
}

/**
 * An owner that holds the PIN itself and clears it on success, as a screen might do to ask for
 * another entry.
 */
function ControlledPad({
  onSuccess,
  start = '',
}: {
  onSuccess: (pin: string) => void;
  start?: string;
}) {
  const [value, setValue] = useState(start);
  return (
    <Passcode
      value={value}
      setValue={setValue}
      onSuccess={(pin) => {
        onSuccess(pin);
        // This runs after the pad has queued its sixth digit, so the clearing is applied last and
        // the value ends empty.
        setValue('');
      }}
    />
  );
}

describe('Passcode', () => {
  it('reports six digits once, in order, and ignores a seventh', async () => {
    const onSuccess = jest.fn();
    await render(<Passcode onSuccess={onSuccess} />);
    await type('305917');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith('305917');
    expect(filledDots()).toBe(6);

    // The pad is still full because this owner does not clear it, so the extra press stops at the
    // length check.
    await press('4');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(filledDots()).toBe(6);
  });

  it('after six digits, delete then a digit completes a new PIN', async () => {
    const onSuccess = jest.fn();
    await render(<Passcode onSuccess={onSuccess} />);
    await type('111111');
    // Deleting leaves 11111, so the next digit makes six again and success is reported a second
    // time.
    await press('Delete');
    expect(filledDots()).toBe(5);
    await press('2');
    expect(onSuccess).toHaveBeenLastCalledWith('111112');
    expect(onSuccess).toHaveBeenCalledTimes(2);
  });

  it('delete on an empty pad changes nothing', async () => {
    const onSuccess = jest.fn();
    await render(<Passcode onSuccess={onSuccess} />);
    await press('Delete');
    expect(filledDots()).toBe(0);
    // Six digits still complete the PIN, which shows that the early delete left no trace in the
    // count.
    await type('123456');
    expect(onSuccess).toHaveBeenCalledWith('123456');
  });

  it('a controlled owner that clears on success empties the dots', async () => {
    const onSuccess = jest.fn();
    await render(<ControlledPad onSuccess={onSuccess} />);
    await type('123456');
    expect(onSuccess).toHaveBeenCalledWith('123456');
    expect(filledDots()).toBe(0);
    await type('65432');
    expect(filledDots()).toBe(5);
  });

  it('starts from the owner value: three digits shown, three more complete it', async () => {
    const onSuccess = jest.fn();
    await render(<ControlledPad start="987" onSuccess={onSuccess} />);
    expect(filledDots()).toBe(3);
    await type('654');
    expect(onSuccess).toHaveBeenCalledWith('987654');
  });

  // Going from no value to an empty string counts as a change, although both mean an empty pad, so
  // the two typed digits are dropped.
  it('resets an uncontrolled pad when the value changes', async () => {
    const onSuccess = jest.fn();
    await render(<Passcode onSuccess={onSuccess} />);
    await type('12');
    await screen.rerender(<Passcode onSuccess={onSuccess} value="" />);
    expect(filledDots()).toBe(0);
  });

  describe('biometric key', () => {
    it('is absent unless enabled, leaving an empty cell', async () => {
      await render(<Passcode />);
      expect(screen.queryByRole('button', { name: 'Biometrics' })).toBeNull();
      // Ten digits and Delete; the spacer in the biometric key's place is no button.
      expect(screen.getAllByRole('button')).toHaveLength(11);
    });

    it('calls onBiometryPress and leaves the digits alone', async () => {
      const onBiometryPress = jest.fn();
      const onSuccess = jest.fn();
      await render(
        <Passcode biometricEnabled onBiometryPress={onBiometryPress} onSuccess={onSuccess} />,
      );
      await type('12');
      await press('Biometrics');
      expect(onBiometryPress).toHaveBeenCalledTimes(1);
      expect(filledDots()).toBe(2);
      expect(onSuccess).not.toHaveBeenCalled();
    });

    it.each`
      type         | glyph
      ${'FaceID'}  | ${'face'}
      ${'TouchID'} | ${'fingerprint'}
      ${null}      | ${'fingerprint'}
    `('shows the $glyph glyph for sensor $type', async ({ type: sensor, glyph }) => {
      // Set before rendering, since a plain object cannot tell an observer that it changed.
      mockAuth.biometryType = sensor;
      await render(<Passcode biometricEnabled />);
      expect(screen.getByTestId(`biometric-${glyph}`)).toBeTruthy();
    });
  });

  describe('for a screen reader', () => {
    // The announcer is one mock for the whole file, so calls from earlier tests would otherwise
    // show up in the exact list below.
    beforeEach(() => jest.mocked(announce).mockClear());
    // The language is global to i18n; left in French, it would break later lookups by English
    // names.
    afterEach(() => i18n.changeLanguage('en'));

    it('announces each typed or deleted digit as progress, never the digit', async () => {
      await render(<Passcode />);
      await type('14');
      await press('Delete');
      // Comparing the whole list also proves that nothing is announced when the pad first appears.
      expect(jest.mocked(announce).mock.calls).toEqual([
        ['1 of 6 digits entered'],
        ['2 of 6 digits entered'],
        ['1 of 6 digits entered'],
      ]);
      expect(screen.getByRole('progressbar')).toHaveAccessibleName('1 of 6 digits entered');
    });

    it.each`
      language | progress                     | remove
      ${'fr'}  | ${'2 chiffres saisis sur 6'} | ${'Effacer'}
      ${'ua'}  | ${'Введено 2 з 6 цифр'}      | ${'Видалити'}
    `('reads in $language', async ({ language, progress, remove }) => {
      await i18n.changeLanguage(language);
      await render(<Passcode />);
      await type('12');
      expect(screen.getByLabelText(progress)).toBeTruthy();
      // The text the browser's live region speaks.
      expect(screen.getByText(progress, { includeHiddenElements: true })).toBeTruthy();
      expect(screen.getByRole('button', { name: remove })).toBeTruthy();
    });
  });

  describe('on a short screen', () => {
    // A function, so that the style is read afresh after the layout event has resized the keys.
    const keySize = () => StyleSheet.flatten(screen.getByRole('button', { name: '5' }).props.style);
    const layOut = (height: number) =>
      fireEvent(screen.getByTestId('passcode'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
      });

    // The full pad is 564 high. At 454 the scale is about 0.805, so keys are 64 and the pad 451,
    // which fits. At 300 the scale stops at 0.7, so keys are 56 and the pad 398, which has to
    // scroll.
    it.each`
      height | size  | scrolls
      ${700} | ${80} | ${false}
      ${454} | ${64} | ${false}
      ${300} | ${56} | ${true}
    `('given $height points draws keys of $size, scrolling: $scrolls', async (row) => {
      await render(<Passcode />);
      await layOut(row.height);
      expect(keySize()).toMatchObject({ width: row.size, height: row.size });
      expect(screen.getByTestId('passcode').props.scrollEnabled).toBe(row.scrolls);
    });
  });
});
