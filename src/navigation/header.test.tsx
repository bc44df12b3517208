/*
 * Checks the header helpers by platform and by back state. The platform is handed to
 * getHeaderTitle as an argument, so its cases run without changing Platform.OS. For headerLeft two
 * answers count: the header's canGoBack prop decides whether a button is drawn, and the handle's
 * canGoBack method whether a press does anything.
 */
import { fireEvent, render } from '@testing-library/react-native';

import '../i18n';
import { getHeaderTitle, headerLeft } from './header';

describe('getHeaderTitle', () => {
  it.each([
    ['ios', 'Log In'],
    ['android', ' '],
    ['web', ' '],
  ])('on %s gives %j', (os, expected) => {
    expect(getHeaderTitle('Log In', os)).toBe(expected);
  });
});

// The arrow's drawing, which each navigator hands in.
const Arrow = () => null;

describe('headerLeft', () => {
  function handle(canGoBack: boolean) {
    return { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() };
  }

  it('draws no control when the header says the route cannot go back', async () => {
    // The handle says yes here, so only the prop can be what hides the button.
    const HeaderBack = headerLeft(handle(true), Arrow);
    const screen = await render(<>{HeaderBack({ canGoBack: false })}</>);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['goes back', true, 1],
    ['does nothing when the handle could not go back when drawn', false, 0],
  ])('a press %s', async (_case, handleCanGoBack, backs) => {
    const navigation = handle(handleCanGoBack);
    const screen = await render(<>{headerLeft(navigation, Arrow)({ canGoBack: true })}</>);
    // The name is the translation of accessibility.back, so this lookup needs the i18n import
    // above.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });
});
