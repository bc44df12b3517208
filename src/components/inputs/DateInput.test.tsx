/*
 * Runs the date field inside a real form, with the sheet and the picker replaced by test doubles.
 * The harness prints the stored value beside the field, so a case can compare what the form holds
 * with what the field shows. The cases cover how stored text is displayed, confirming a pick,
 * closing without confirming, and the day an empty field opens on. Expected values are built from
 * local dates, so they follow the time zone of the machine.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import '../../i18n';
import { DateInput } from './DateInput';

// Jest's Babel transform lifts these calls above the imports, so DateInput receives the doubles
// although its import stands earlier in the text.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../testing/bottomSheetMock'));
jest.mock('../../platform/datePicker', () => jest.requireActual('../../testing/datePickerMock'));

type Form = { dateOfBirth: string };

function Harness({
  start = '',
  minimumDate,
  maximumDate,
  error,
}: {
  start?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  error?: string;
}) {
  const { control } = useForm<Form>({ defaultValues: { dateOfBirth: start } });
  return (
    <>
      <DateInput
        controller={{ control, name: 'dateOfBirth' }}
        label="Date of birth"
        placeholder="Enter your date of birth"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        error={error}
      />
      <Text testID="stored">{useWatch({ control, name: 'dateOfBirth' })}</Text>
    </>
  );
}

// ISO text of a local moment, so the cases hold in every time zone.
const local = (...parts: [number, number, number, number?, number?]) =>
  new Date(parts[0], parts[1], parts[2], parts[3] ?? 0, parts[4] ?? 0).toISOString();
/**
 * Months count from 0, so 2 is March, here at 12:00 local time.
 */
const MARCH_5 = local(2024, 2, 5, 12);

const stored = () => screen.getByTestId('stored').props.children;
/**
 * The pattern stops after the label and its comma, so the field is found whatever date or
 * placeholder follows.
 */
const field = () => screen.getByRole('button', { name: /^Date of birth, / });
const labelColour = () => StyleSheet.flatten(screen.getByText('Date of birth').props.style).color;

describe('DateInput', () => {
  // 00:30 and 23:59 are near the edges of the local day. In a zone hours away from UTC, one of
  // them has a different date in the stored UTC text, so simply cutting off its first ten
  // characters would fail here.
  it.each`
    value                        | text
    ${MARCH_5}                   | ${'2024-03-05'}
    ${local(2024, 2, 5, 0, 30)}  | ${'2024-03-05'}
    ${local(2024, 2, 5, 23, 59)} | ${'2024-03-05'}
    ${''}                        | ${'Enter your date of birth'}
    ${'not a date'}              | ${'Enter your date of birth'}
  `('shows $value as $text', async ({ value, text }) => {
    await render(<Harness start={value} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the form message under the field', async () => {
    await render(<Harness error="Date of birth is required" />);
    expect(screen.getByText('Date of birth is required')).toBeTruthy();
  });

  it('stores the picked day as 12:00 local time in UTC text', async () => {
    await render(<Harness start={MARCH_5} />);
    await fireEvent.press(field());
    expect(screen.getByText('Select Date')).toBeTruthy();
    expect(screen.getByTestId('picker-date').props.children).toBe('Tue Mar 05 2024');
    // The label's colour stands for the focused look: it changes while the sheet is open and must
    // be back to its resting colour after Confirm.
    expect(labelColour()).toBe('#167BBF');

    await fireEvent.press(screen.getByRole('button', { name: 'Pick 17 May 2025' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(stored()).toBe(local(2025, 4, 17, 12));
    expect(stored()).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.000Z$/);
    expect(screen.getByText('2025-05-17')).toBeTruthy();
    expect(screen.queryByText('Select Date')).toBeNull();
    expect(labelColour()).toBe('#586673');
  });

  it('is named by its label and what it shows', async () => {
    await render(<Harness start={MARCH_5} />);
    expect(screen.getByRole('button', { name: 'Date of birth, 2024-03-05' })).toBeTruthy();
  });

  const today = new Date();
  const day = (date: Date) => local(date.getFullYear(), date.getMonth(), date.getDate(), 12);
  // Confirm is pressed without a pick, so what gets stored is the day the picker opened on. A
  // range that ended in 2005 gives its last day, 31 December 2005; one that starts next year gives
  // its first day, 1 January.
  it.each`
    bounds                        | minimumDate                                | maximumDate                                | opens
    ${'ending in a past year'}    | ${new Date(1920, 0, 1)}                    | ${new Date(2005, 11, 31)}                  | ${local(2005, 11, 31, 12)}
    ${'starting in a later year'} | ${new Date(today.getFullYear() + 1, 0, 1)} | ${undefined}                               | ${local(today.getFullYear() + 1, 0, 1, 12)}
    ${'holding today'}            | ${new Date(1920, 0, 1)}                    | ${new Date(today.getFullYear() + 1, 0, 1)} | ${day(today)}
    ${'none'}                     | ${undefined}                               | ${undefined}                               | ${day(today)}
  `(
    'on an empty field with bounds $bounds, opens on the nearest allowed day and stores it',
    async ({ minimumDate, maximumDate, opens }) => {
      await render(<Harness minimumDate={minimumDate} maximumDate={maximumDate} />);
      await fireEvent.press(field());
      await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      expect(stored()).toBe(opens);
    },
  );

  it.each`
    path           | close
    ${'Cancel'}    | ${() => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))}
    ${'dismissal'} | ${() => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))}
  `('closed by $path stores nothing and returns to rest', async ({ close }) => {
    await render(<Harness start={MARCH_5} />);
    await fireEvent.press(field());
    // This pick changes the pending date only, so closing without Confirm must leave 5 March in
    // the form.
    await fireEvent.press(screen.getByRole('button', { name: 'Pick 17 May 2025' }));
    await act(close);
    expect(stored()).toBe(MARCH_5);
    expect(labelColour()).toBe('#586673');
  });
});
