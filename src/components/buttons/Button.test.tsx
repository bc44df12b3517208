/*
 * Checks the button through what the user meets: its role, its name, its flattened style and its
 * spinner. Sizes and colours are written as literals instead of being read from the theme, so a
 * changed theme value fails here. Presses go to the element with the button role, the same one
 * whose outer style is measured.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from './Button';

/**
 * The style arrives as a nested array; flattening merges it with later entries winning, which is
 * the result the order of styles in the button depends on.
 */
const outerStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('Button', () => {
  it('calls onPress when pressed', async () => {
    const onPress = jest.fn();
    await render(<Button title="Continue" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(outerStyle()).toMatchObject({ minHeight: 48, borderRadius: 8 });
  });

  // The third row passes an explicit `disabled: false`, which must not reopen a loading button:
  // either flag alone is enough to refuse the press.
  it.each`
    state                         | props
    ${'disabled'}                 | ${{ disabled: true }}
    ${'loading'}                  | ${{ loading: true }}
    ${'loading and not disabled'} | ${{ loading: true, disabled: false }}
  `('refuses presses and dims to 0.4 when $state', async ({ props }) => {
    const onPress = jest.fn();
    await render(<Button title="Continue" onPress={onPress} {...props} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(outerStyle().opacity).toBe(0.4);
  });

  // The rows follow the order of choice: `loadingColor` first, then `color` for an outline, then
  // the variant's own blue or white.
  it.each`
    props                                           | spinner
    ${{}}                                           | ${'#FFFFFF'}
    ${{ variant: 'outline' }}                       | ${'#167BBF'}
    ${{ variant: 'outline', color: '#C4151C' }}     | ${'#C4151C'}
    ${{ variant: 'outline', loadingColor: '#000' }} | ${'#000'}
  `('shows a $spinner spinner in place of the title for $props', async ({ props, spinner }) => {
    await render(<Button title="Pay" loading {...props} />);
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.getByTestId('button-spinner').props.color).toBe(spinner);
  });

  it('draws an outline with a transparent border as a blue title alone', async () => {
    await render(
      <Button title="Cancel" variant="outline" style={{ borderColor: 'transparent' }} />,
    );
    expect(outerStyle()).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: 'transparent',
    });
    expect(StyleSheet.flatten(screen.getByText('Cancel').props.style).color).toBe('#167BBF');
  });

  // The caller's black border comes later than the base styles, yet `color` is applied after it
  // and so wins.
  it('lets color win over the caller style for border and title', async () => {
    await render(<Button title="Close" color="#C4151C" style={{ borderColor: '#000' }} />);
    expect(outerStyle().borderColor).toBe('#C4151C');
    expect(StyleSheet.flatten(screen.getByText('Close').props.style).color).toBe('#C4151C');
  });
});
