import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import '../../i18n';
import { DateInput } from './DateInput';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../testing/bottomSheetMock'));
jest.mock('../../platform/datePicker', () => jest.requireActual('../../testing/datePickerMock'));

type Form = { dateOfBirth: string };

function Harness({
  start = '',
  maximumDate,
  error,
}: {
  start?: string;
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
const MARCH_5 = local(2024, 2, 5, 12);

const stored = () => screen.getByTestId('stored').props.children;
const field = () => screen.getByRole('button', { name: 'Date of birth' });
const labelColour = () => StyleSheet.flatten(screen.getByText('Date of birth').props.style).color;

describe('DateInput', () => {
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
    expect(labelColour()).toBe('#167BBF');

    await fireEvent.press(screen.getByRole('button', { name: 'Pick 17 May 2025' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(stored()).toBe(local(2025, 4, 17, 12));
    expect(stored()).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.000Z$/);
    expect(screen.getByText('2025-05-17')).toBeTruthy();
    expect(screen.queryByText('Select Date')).toBeNull();
    expect(labelColour()).toBe('#586673');
  });

  it('confirmed at once on an empty field stores today, even past maximumDate', async () => {
    await render(<Harness maximumDate={new Date(2000, 0, 1)} />);
    await fireEvent.press(field());
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    const now = new Date();
    expect(stored()).toBe(local(now.getFullYear(), now.getMonth(), now.getDate(), 12));
  });

  it.each`
    path           | close
    ${'Cancel'}    | ${() => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))}
    ${'dismissal'} | ${() => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))}
  `('closed by $path stores nothing and returns to rest', async ({ close }) => {
    await render(<Harness start={MARCH_5} />);
    await fireEvent.press(field());
    await fireEvent.press(screen.getByRole('button', { name: 'Pick 17 May 2025' }));
    await act(close);
    expect(stored()).toBe(MARCH_5);
    expect(labelColour()).toBe('#586673');
  });
});
