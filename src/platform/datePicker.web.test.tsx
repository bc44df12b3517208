/*
 * Checks the browser date field in two steps: first the parsing of its text into a local day, then
 * the rendered field with its bounds and its change events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker, parseDay } from './datePicker.web';

describe('the browser date field', () => {
  // Months count from zero in the Date constructor, so 4 is May. The text "2025-5-17" is refused
  // because the month needs two digits.
  it.each`
    text            | day
    ${'2025-05-17'} | ${new Date(2025, 4, 17)}
    ${'1990-01-01'} | ${new Date(1990, 0, 1)}
    ${''}           | ${null}
    ${'2025-5-17'}  | ${null}
  `('reads "$text" as $day in local time', ({ text, day }) => {
    expect(parseDay(text)).toEqual(day);
  });

  it('shows its day and bounds, and reports a picked day but not a cleared field', async () => {
    const onChange = jest.fn();
    await render(
      <DatePicker
        value={new Date(2024, 2, 5, 12)}
        onChange={onChange}
        minimumDate={new Date(1900, 0, 1)}
        maximumDate={new Date(2007, 11, 31)}
        accessibilityLabel="Date of birth"
      />,
    );
    const field = screen.getByLabelText('Date of birth');
    expect(field.props).toMatchObject({
      value: '2024-03-05',
      min: '1900-01-01',
      max: '2007-12-31',
    });

    await fireEvent(field, 'change', { target: { value: '2001-07-09' } });
    expect(onChange).toHaveBeenCalledWith(new Date(2001, 6, 9));

    await fireEvent(field, 'change', { target: { value: '' } });
    // The count is still one from the earlier pick, which shows that clearing the field reported
    // nothing.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
