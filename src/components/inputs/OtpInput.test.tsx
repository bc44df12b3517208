/*
 * Drives the code boxes through the one text field behind them, found by its translated label, and
 * checks what is shown against what `handleChange` receives. The cases cover filtering, single
 * reporting, clearing and pasting over a full code. A separate case works out whether an enlarged
 * digit still fits its box.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import '../../i18n';
import { OtpInput, type OtpInputHandle } from './OtpInput';

const input = () => screen.getByLabelText('Verification code');
const typed = () => input().props.value;

describe('OtpInput', () => {
  it('keeps digits only and never reports fewer than six', async () => {
    const handleChange = jest.fn();
    await render(<OtpInput handleChange={handleChange} />);
    // The letter, the dash and the space are dropped, which leaves "1234": four digits, so nothing
    // is reported yet.
    await fireEvent.changeText(input(), '1a2-3 4');
    expect(typed()).toBe('1234');
    expect(screen.getByText('4')).toBeTruthy();
    expect(handleChange).not.toHaveBeenCalled();
  });

  it('reports the code once, on the sixth digit', async () => {
    const handleChange = jest.fn();
    await render(<OtpInput handleChange={handleChange} />);
    await fireEvent.changeText(input(), '12345');
    await fireEvent.changeText(input(), '123456');
    expect(handleChange).toHaveBeenCalledTimes(1);
    expect(handleChange).toHaveBeenCalledWith('123456');

    // The seventh digit is cut off, leaving the same "123456" that is already stored. A code equal
    // to the stored one doesn't count as completed, so the call count stays at one.
    await fireEvent.changeText(input(), '1234567');
    expect(typed()).toBe('123456');
    expect(handleChange).toHaveBeenCalledTimes(1);
  });

  it('reports a pasted code and, after clear, the next code typed', async () => {
    const ref = createRef<OtpInputHandle>();
    const handleChange = jest.fn();
    await render(<OtpInput ref={ref} handleChange={handleChange} />);
    await fireEvent.changeText(input(), '654321');
    expect(handleChange).toHaveBeenLastCalledWith('654321');

    // `clear` changes state from outside an event, so `act` is needed to have the redraw done
    // before the checks.
    await act(() => ref.current?.clear());
    expect(typed()).toBe('');
    expect(screen.queryByText('6')).toBeNull();

    await fireEvent.changeText(input(), '111222');
    expect(handleChange).toHaveBeenLastCalledWith('111222');
    expect(handleChange).toHaveBeenCalledTimes(2);
  });

  it('reports a new code pasted over six digits left in the boxes', async () => {
    const handleChange = jest.fn();
    await render(<OtpInput handleChange={handleChange} />);
    await fireEvent.changeText(input(), '123456');
    // The length goes from six to six here, so only the comparison with the previous code can
    // reveal a new one.
    await fireEvent.changeText(input(), '654321');
    expect(handleChange.mock.calls).toEqual([['123456'], ['654321']]);
  });
});

describe('OtpInput at the largest text size', () => {
  it('keeps each digit inside its box', async () => {
    await render(<OtpInput />);
    await fireEvent.changeText(input(), '123456');
    const cell = StyleSheet.flatten(screen.getAllByTestId('code-cell')[0].props.style);
    const digit = screen.getByText('1');
    const { lineHeight = 0, fontSize = 0 } = StyleSheet.flatten(digit.props.style);
    // React Native reads 1 or more as a cap and 0 as no cap, so the first check keeps a 0 from
    // passing the size checks.
    const scale = digit.props.maxFontSizeMultiplier;
    // A phone at 2.0x text would draw 56-point lines in 48-point boxes without the cap.
    expect(scale).toBeGreaterThanOrEqual(1);
    // A line of 56 points at 2.0x is 28 at normal size; capped at 1.5x it is 42, within the
    // 48-point box.
    expect(lineHeight * scale).toBeLessThanOrEqual(cell.height);
    expect(fontSize * scale * 0.7).toBeLessThanOrEqual(cell.width);
  });
});
