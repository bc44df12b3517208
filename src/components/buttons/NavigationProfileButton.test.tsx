/*
 * Renders single profile rows and checks which of them open, how the switch stays usable, and what
 * a screen reader finds. A row counts as opening when it has a route or an arrow; otherwise it is
 * a plain view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { glyph } from '../icons/Glyph';
import { NavigationProfileButton, type ProfileMenuItem } from './NavigationProfileButton';

const icon = glyph('phone');

/**
 * Fields in `item` override the default name and icon. The returned mock is the row's own
 * `onPress`, separate from the `onPress` inside the item, which belongs to the switch.
 */
async function renderRow(item: Partial<ProfileMenuItem>) {
  const onPress = jest.fn();
  await render(<NavigationProfileButton item={{ name: 'Row', icon, ...item }} onPress={onPress} />);
  return onPress;
}

describe('NavigationProfileButton', () => {
  it.each`
    item                  | opens
    ${{ route: 'About' }} | ${true}
    ${{ arrow: true }}    | ${true}
    ${{}}                 | ${false}
  `('with $item calls onPress on a row press: $opens', async ({ item, opens }) => {
    const onPress = await renderRow(item);
    await fireEvent.press(screen.getByLabelText('Row'));
    expect(onPress).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  // Two different mocks are in play: `toggle` must receive the new value, while the row's mock
  // must stay untouched.
  it('toggles its switch while the row itself refuses presses', async () => {
    const toggle = jest.fn();
    const onPress = await renderRow({
      name: 'Biometrics',
      showSwitch: true,
      enabled: false,
      onPress: toggle,
    });
    await fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(toggle).toHaveBeenCalledWith(true);
    // The row and its switch carry the same label; the row is the outer element, so it comes
    // first.
    await fireEvent.press(screen.getAllByLabelText('Biometrics')[0]);
    expect(onPress).not.toHaveBeenCalled();
  });

  // An opening row is read as one element. A plain row must stay ungrouped so that its value and
  // its switch can be reached separately.
  it.each`
    item                                    | grouped
    ${{ route: 'About', value: 'English' }} | ${true}
    ${{ value: '+380 67 123 4567' }}        | ${false}
    ${{ showSwitch: true }}                 | ${false}
  `('with $item makes the row one screen-reader element: $grouped', async ({ item, grouped }) => {
    await renderRow(item);
    // The row: the button it is when it opens something, else the element named by its name.
    const row =
      screen.queryByRole('button', { name: /^Row/ }) ?? screen.getAllByLabelText('Row')[0];
    expect(row.props.accessible).toBe(grouped);
  });

  // With a value the row sets no label, so its name is built from its texts: `Row`, a space, then
  // the address.
  it('names a row that opens by its name, and the value it shows after it', async () => {
    await renderRow({ route: 'Address', value: '12 Rue de Rivoli, Paris' });
    expect(screen.getByRole('button', { name: 'Row 12 Rue de Rivoli, Paris' })).toBeTruthy();
  });

  it.each`
    value                 | lines
    ${'+380 67 123 4567'} | ${['Row', '+380 67 123 4567']}
    ${''}                 | ${['Row']}
    ${undefined}          | ${['Row']}
  `('shows the value line only when it is not empty: $value', async ({ value, lines }) => {
    await renderRow({ value });
    // The pattern matches any text of at least one character, so the list holds the lines in drawn
    // order.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(lines);
  });
});
