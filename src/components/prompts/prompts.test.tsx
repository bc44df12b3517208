/*
 * Exercises the prompts over the mocked bottom sheet: an action sheet with its buttons, two
 * prompts that lead to a route, and a loading spinner. The action sheet tests start from a helper
 * that renders the sheet with spies and opens it through its ref. The route prompts run inside a
 * real stack navigator, because what counts is the screen that a press lands on. No SheetProvider
 * is mounted, so a SheetPortal has no host here and draws its content in place.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import '../../i18n';
import { ActionSheet } from './ActionSheet';
import { GlobalLoading } from './GlobalLoading';
import { PassKYC } from './PassKYC';
import { Request2FA } from './Request2FA';
import type { SheetHandle } from './Sheet';

// Hoisted by Jest above the imports, so the prompts load the mock too.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../testing/bottomSheetMock'));

/**
 * Searches the current tree at each call and throws when there is no match, which is why the
 * checks for absence use queryByRole.
 */
const button = (name: string) => screen.getByRole('button', { name });

/**
 * The given props are spread last and replace the defaults, spies included: a test that passes its
 * own onConfirm must watch that one, not the one returned here. The content stays 'Inside'
 * whatever the props hold.
 */
async function openSheet(props: Partial<Parameters<typeof ActionSheet>[0]> = {}) {
  const ref = createRef<SheetHandle>();
  const onClose = jest.fn();
  const onConfirm = jest.fn();
  await render(
    <ActionSheet
      ref={ref}
      header="Close all other sessions"
      subHeader="Are you sure?"
      onConfirm={onConfirm}
      onClose={onClose}
      {...props}
    >
      <Text>Inside</Text>
    </ActionSheet>,
  );
  // Makes the later checks meaningful: 'Inside' can only have come from the show that follows.
  expect(screen.queryByText('Inside')).toBeNull();
  await act(() => ref.current?.show());
  return { ref, onClose, onConfirm };
}

describe('ActionSheet', () => {
  it('shows its lines, content and both buttons once shown', async () => {
    await openSheet();
    expect(screen.getByText('Close all other sessions')).toBeTruthy();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getByText('Inside')).toBeTruthy();
    expect(button('Confirm')).toBeTruthy();
    expect(button('Cancel')).toBeTruthy();
  });

  // The table is built before anything is rendered, so each way of closing is a function that
  // looks up its target when called. All are handed the ref, though only the caller's hide uses
  // it.
  it.each`
    path                   | close
    ${'Cancel'}            | ${() => fireEvent.press(button('Cancel'))}
    ${'the caller hide'}   | ${(ref: { current: SheetHandle | null }) => act(() => ref.current?.hide())}
    ${'the sheet service'} | ${() => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))}
  `('closing through $path hides it and reports onClose once', async ({ close }) => {
    const { ref, onClose, onConfirm } = await openSheet();
    await close(ref);
    expect(screen.queryByText('Inside')).toBeNull();
    // The exact count catches a path that would report the close both at the press and again once
    // the sheet has gone.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('Confirm keeps the sheet open; a later press confirms again', async () => {
    const { onConfirm, onClose } = await openSheet();
    // This spy returns undefined, so no action is left running and the second press counts as
    // well.
    await fireEvent.press(button('Confirm'));
    await fireEvent.press(button('Confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Inside')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('ignores Confirm while the confirm action is still running', async () => {
    // Becomes the promise's resolve once onConfirm has been called, which lets the test decide
    // when the action ends.
    let finish = () => {};
    const onConfirm = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await openSheet({ onConfirm });
    await fireEvent.press(button('Confirm'));
    await fireEvent.press(button('Confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);

    // The async act lets the work that follows the promise run before the next press.
    await act(async () => finish());
    await fireEvent.press(button('Confirm'));
    // Three presses give two calls: the one made during the action was dropped, not kept for
    // later.
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it('ignores Confirm while the caller reports busy', async () => {
    // No action has been started here, so busy alone has to block the press.
    const { onConfirm } = await openSheet({ busy: true });
    await fireEvent.press(button('Confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('can leave both buttons out', async () => {
    await openSheet({ hideConfirm: true, hideCancel: true });
    expect(screen.getByText('Inside')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });
});

describe.each`
  Prompt        | title                                   | action                  | route
  ${PassKYC}    | ${'Unlock full access to your wallet'}  | ${'Start verification'} | ${'Address'}
  ${Request2FA} | ${'Enable Multi-Factor Authentication'} | ${'Set up MFA'}         | ${'MFASetup'}
`('$route prompt', ({ Prompt, title, action, route }) => {
  // Made once per row and outside any render, so the screens keep their component types across
  // redraws; a new type would make React remount them.
  const Stack = createNativeStackNavigator();
  const ref = createRef<SheetHandle>();

  function Home() {
    return <Prompt ref={ref} />;
  }
  function Target() {
    const navigation = useNavigation();
    // The text serves both as proof of arrival and as the way back.
    return <Text onPress={() => navigation.goBack()}>{`On ${route}`}</Text>;
  }

  async function renderHome() {
    await render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name={route} component={Target} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(() => ref.current?.show());
  }

  it('closes first, then opens its route; coming back finds it closed', async () => {
    await renderHome();
    expect(screen.getByText(title)).toBeTruthy();
    await fireEvent.press(button(action));
    expect(screen.queryByText(title)).toBeNull();
    expect(screen.getByText(`On ${route}`)).toBeTruthy();

    await fireEvent.press(screen.getByText(`On ${route}`));
    // Home is in view again here, so a prompt that had only been covered by the other screen would
    // show its title once more.
    expect(screen.queryByText(title)).toBeNull();
    expect(screen.queryByText(`On ${route}`)).toBeNull();
  });

  it('can be closed without its button, staying on the screen', async () => {
    await renderHome();
    await fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(screen.queryByText(title)).toBeNull();
    expect(screen.queryByText(`On ${route}`)).toBeNull();
  });
});

describe('GlobalLoading', () => {
  it('draws the spinner only while loading', async () => {
    await render(<GlobalLoading loading={false} />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Changes the prop on the mounted component, so the switch itself is tested and not a second
    // mount.
    await screen.rerender(<GlobalLoading loading />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });
});
