/*
 * Tests the text, euro, checkbox and phone inputs by rendering each and acting on it through its
 * accessible name. The text field runs inside a real form, so its stored value can be compared
 * with the one in the box. The other inputs get fixed props and mock callbacks: since no owner
 * feeds a change back, those tests check what is reported and what is shown for a given value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import '../../i18n';
import { Checkbox } from './Checkbox';
import { EuroInput } from './EuroInput';
import { MobileNumberInput } from './MobileNumberInput';
import { TextInput, type TextInputProps } from './TextInput';

type Form = { amount: string };

/**
 * Prints the form's value next to the field. `props` comes after the label, so a case may replace
 * the label, while the type keeps `controller` out of reach.
 */
function AmountForm(props: Partial<Omit<TextInputProps<Form, 'amount'>, 'controller'>>) {
  const { control } = useForm<Form>({ defaultValues: { amount: '' } });
  return (
    <>
      <TextInput controller={{ control, name: 'amount' }} label="Amount" {...props} />
      <Text testID="stored">{useWatch({ control, name: 'amount' })}</Text>
    </>
  );
}

/**
 * The watched value is the only child of that text, so this returns the form's string itself.
 */
const stored = () => screen.getByTestId('stored').props.children;

describe('TextInput', () => {
  // The last two rows show that the keyboard type decides: without `decimal-pad` a comma is
  // ordinary text.
  it.each`
    keyboardType     | typed      | written
    ${'decimal-pad'} | ${'12,5'}  | ${'12.5'}
    ${'decimal-pad'} | ${'1,2,3'} | ${'1.2,3'}
    ${'decimal-pad'} | ${'0.75'}  | ${'0.75'}
    ${'default'}     | ${'12,5'}  | ${'12,5'}
    ${undefined}     | ${'1,2'}   | ${'1,2'}
  `('with $keyboardType writes $typed as $written', async ({ keyboardType, typed, written }) => {
    await render(<AmountForm keyboardType={keyboardType} />);
    await fireEvent.changeText(screen.getByLabelText('Amount'), typed);
    expect(stored()).toBe(written);
    // The box is fed from the form, so it must show the rewritten text and not what was typed.
    expect(screen.getByLabelText('Amount').props.value).toBe(written);
  });

  it.each`
    error                   | hint             | shown                   | hidden
    ${'Amount is required'} | ${'Min. 10 EUR'} | ${'Amount is required'} | ${'Min. 10 EUR'}
    ${undefined}            | ${'Min. 10 EUR'} | ${'Min. 10 EUR'}        | ${undefined}
  `('shows $shown under the box', async ({ error, hint, shown, hidden }) => {
    await render(<AmountForm error={error} hint={hint} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // The second row has no error and so nothing to hide; the first proves that an error replaces
    // the hint.
    if (hidden) expect(screen.queryByText(hidden)).toBeNull();
  });

  it('always shows the form value, whatever value or onChangeText a caller gives', async () => {
    const onChangeText = jest.fn();
    // `TextInput` applies its own value and change handler after the caller's props, so "999" is
    // never shown and the mock is never called.
    await render(<AmountForm value="999" onChangeText={onChangeText} />);
    const field = screen.getByLabelText('Amount');
    expect(field.props.value).toBe('');
    await fireEvent.changeText(field, '42');
    expect(stored()).toBe('42');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('turns the label blue while focused', async () => {
    await render(<AmountForm />);
    // Flattening merges the style list with later entries winning, so this is the colour that is
    // drawn.
    const colour = () => StyleSheet.flatten(screen.getByText('Amount').props.style).color;
    await fireEvent(screen.getByLabelText('Amount'), 'focus');
    expect(colour()).toBe('#167BBF');
    await fireEvent(screen.getByLabelText('Amount'), 'blur');
    // Only the difference from the focus colour is checked, which leaves the resting colour free
    // to change.
    expect(colour()).not.toBe('#167BBF');
  });
});

describe('EuroInput', () => {
  it('shows €0 until focused and € after, and reports digits without the sign', async () => {
    const onChange = jest.fn();
    await render(<EuroInput value="" onChange={onChange} />);
    const field = screen.getByLabelText('Amount in euros');
    expect(field.props.value).toBe('€0');
    await fireEvent(field, 'focus');
    expect(field.props.value).toBe('€');
    // Both the sign and the letter are dropped, so "€12a5" is reported as "125".
    await fireEvent.changeText(field, '€12a5');
    expect(onChange).toHaveBeenLastCalledWith('125');
  });

  it('shows the value after the sign when not focused', async () => {
    await render(<EuroInput value="250" />);
    expect(screen.getByLabelText('Amount in euros').props.value).toBe('€250');
  });
});

describe('Checkbox', () => {
  it('reports each press and shows what the owner gives', async () => {
    const onChecked = jest.fn();
    const text = 'I want to receive updates';
    await render(<Checkbox text={text} checked onChecked={onChecked} />);
    const box = screen.getByRole('checkbox', { name: text });
    expect(box.props.accessibilityState).toMatchObject({ checked: true });
    // The owner here keeps `checked` true, so two presses give two reports while the box stays
    // checked: the box doesn't toggle itself.
    await fireEvent.press(box);
    await fireEvent.press(box);
    expect(onChecked).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('checkbox', { name: text }).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });
});

describe('MobileNumberInput', () => {
  // A whole record, as the parameter type requires, although the phone input reads only `code` and
  // `dial_code`.
  const france = {
    name: 'France',
    dial_code: '+33',
    code: 'FR',
    flag: '',
    iso3: 'FRA',
    eea: true,
  };

  // These parameters carry no country, so the default is shown, yet they must still reach the
  // picker as they are.
  it('defaults to Ukraine and opens the picker with the owner parameters', async () => {
    const navigation = { navigate: jest.fn() };
    await render(
      <MobileNumberInput
        navigation={navigation}
        phone=""
        setPhone={jest.fn()}
        params={{ backScreen: 'Login' }}
      />,
    );
    expect(screen.getByText('+380')).toBeTruthy();
    expect(screen.getByTestId('flag-ua')).toBeTruthy();
    // The button's name joins the translated text and the dial code, so this also checks that the
    // code is read aloud.
    await fireEvent.press(screen.getByRole('button', { name: 'Country code +380' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Country', { backScreen: 'Login' });
  });

  it('shows the chosen country and hands every change to setPhone', async () => {
    const setPhone = jest.fn();
    await render(
      <MobileNumberInput
        navigation={{ navigate: jest.fn() }}
        phone="61234"
        setPhone={setPhone}
        params={{ country: france, backScreen: 'Signup' }}
      />,
    );
    expect(screen.getByText('+33')).toBeTruthy();
    const field = screen.getByLabelText('Phone Number');
    expect(field.props.value).toBe('61234');
    // The number is passed on without "+33". The mock stores nothing, so only the call is checked,
    // not the text in the box afterwards.
    await fireEvent.changeText(field, '612345');
    expect(setPhone).toHaveBeenCalledWith('612345');
  });
});
