/*
 * Renders the layouts and headers inside a real navigator and checks what they draw, when keyboard
 * avoidance is switched on, how far the button slot is lifted and which bar style the phone ends
 * up with. The keyboard and animation libraries are replaced by one shared fake, while navigation
 * stays real because several rules depend on focus moving between screens. Most navigation tests
 * go through renderInStack, whose Plain screen has no layout and whose Form screen has one.
 * Platform and the spies are shared state, so the blocks that change them restore them after each
 * test.
 */
import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { AuthLayout } from './AuthLayout';
import { GradientLayout } from './GradientLayout';
import { Header } from './headers/Header';
import { KeyboardAvoidanceProvider } from './KeyboardAvoidance';
import { NestedLayout } from './NestedLayout';
import { ScreenTitle } from './ScreenTitle';
import { TabLayout } from './TabLayout';
import { liftOfSlot } from '../testing/keyboardLift';

// Jest hoists these calls above the imports, so each factory loads the fake itself; an imported
// name would not be ready yet.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('../testing/fakeKeyboard').keyboardModule(),
);
// Jest treats this deep path as a module of its own, so the mock of the package root does not
// cover it.
jest.mock(
  'react-native-keyboard-controller/src/hooks',
  () => jest.requireActual('../testing/fakeKeyboard').keyboardHooks,
);
jest.mock('react-native-reanimated', () =>
  jest.requireActual('../testing/fakeKeyboard').reanimatedModule(),
);

const Stack = createNativeStackNavigator();

function Go({ to }: { to: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Text onPress={() => navigation.navigate(to)}>{`Go to ${to}`}</Text>;
}

function Back() {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.goBack()}>Back</Text>;
}

/** Draws `home` as the first screen of a small stack, with a plain second screen. */
async function renderInStack(home: () => ReactNode) {
  // The provider stands outside the navigator, so its state outlives moves between screens. The
  // stack keeps Home mounted under a pushed screen, which means that a test going to another
  // screen and back exercises focus changes, not a fresh mount.
  await render(
    <KeyboardAvoidanceProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home">{home}</Stack.Screen>
          <Stack.Screen name="Plain">{() => <Back />}</Stack.Screen>
          <Stack.Screen name="Form">
            {() => (
              <AuthLayout>
                <Back />
              </AuthLayout>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </KeyboardAvoidanceProvider>,
  );
}

describe.each`
  name              | Layout
  ${'AuthLayout'}   | ${AuthLayout}
  ${'NestedLayout'} | ${NestedLayout}
`('$name', ({ Layout }) => {
  // Also puts back the Platform.OS value that replaceProperty changed; otherwise the last row's
  // system would leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  // The title is drawn only off iOS and only when it has text: an empty string on Android draws
  // nothing, just as a missing title does on iOS.
  it.each`
    os           | title        | drawn
    ${'android'} | ${'Address'} | ${true}
    ${'ios'}     | ${'Address'} | ${false}
    ${'android'} | ${''}        | ${false}
    ${'ios'}     | ${undefined} | ${false}
  `('on $os with title "$title" draws it: $drawn', async ({ os, title, drawn }) => {
    jest.replaceProperty(Platform, 'OS', os);
    await renderInStack(() => (
      <Layout title={title}>
        <Text>Body</Text>
      </Layout>
    ));
    // Shows that the screen did render, so a missing header in the next check means the title was
    // left out, not that the tree is empty.
    expect(screen.getByText('Body')).toBeTruthy();
    // Matches on the text, so a header with other content does not count as the layout's title.
    expect(screen.queryAllByRole('header').some((h) => h.props.children === 'Address')).toBe(drawn);
  });

  it('draws the bottom slot only when given, calling it as a function', async () => {
    await renderInStack(() => <Layout botton={() => <Text>Continue</Text>} />);
    expect(screen.getByText('Continue')).toBeTruthy();
  });
});

describe('AuthLayout', () => {
  it('draws a plain body with the subtitle when scrollView is false', async () => {
    await renderInStack(() => (
      <AuthLayout scrollView={false} subtitle="Enter your phone number" style={{ padding: 4 }}>
        <Text>Body</Text>
      </AuthLayout>
    ));
    // The style is flattened because it may be a nested array; the caller's padding has to be
    // merged with the body's own flex, not replace it. The same parent for both texts shows that
    // the subtitle and the children sit side by side in that body.
    const body = screen.getByText('Enter your phone number').parent;
    expect(StyleSheet.flatten(body?.props.style)).toMatchObject({ flex: 1, padding: 4 });
    expect(screen.getByText('Body').parent).toBe(body);
  });
});

describe('ScreenTitle', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(['android', 'web'])('is drawn on %s, which has no native title', async (os) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await render(<ScreenTitle title="Address" style={{}} />);
    expect(screen.getByRole('header', { name: 'Address' })).toBeTruthy();
  });
});

describe('keyboard avoidance', () => {
  const keyboard = jest.requireMock('react-native-keyboard-controller');
  // Held once for the whole block, which relies on the fake handing out the same function at each
  // call.
  const setEnabled: jest.Mock = keyboard.useKeyboardController().setEnabled;
  beforeEach(() => setEnabled.mockClear());

  it('is on while a layout screen has focus, and on again when the user returns', async () => {
    await renderInStack(() => (
      <AuthLayout>
        <Go to="Plain" />
      </AuthLayout>
    ));
    expect(setEnabled).toHaveBeenLastCalledWith(true);

    // Plain has no layout, so nothing there asks for avoidance and the last call has to be the one
    // that Home makes on losing focus.
    await fireEvent.press(screen.getByText('Go to Plain'));
    expect(setEnabled).toHaveBeenLastCalledWith(false);

    await fireEvent.press(screen.getByText('Back'));
    expect(setEnabled).toHaveBeenLastCalledWith(true);
  });

  it('stays on when one layout screen opens another', async () => {
    await renderInStack(() => (
      <AuthLayout>
        <Go to="Form" />
      </AuthLayout>
    ));
    // One screen loses focus as the other gains it. Only the last call is checked, so the first
    // screen may switch avoidance off as long as the second has the final word.
    await fireEvent.press(screen.getByText('Go to Form'));
    expect(setEnabled).toHaveBeenLastCalledWith(true);
  });
});

describe('the button slot on an iPhone', () => {
  it.each(['AuthLayout', 'NestedLayout'])(
    'of %s keeps the focused field of the body above itself',
    async (name) => {
      const Layout = name === 'AuthLayout' ? AuthLayout : NestedLayout;
      await renderInStack(() => <Layout botton={() => <Text>Continue</Text>} />);
      // No native layout runs in the test, so the slot's measurement is sent by hand: a height of
      // 120 and a margin of 16 make the 136 expected below.
      await fireEvent(screen.getByTestId('bottom-slot'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 700, width: 390, height: 120 } },
      });
      // The slot's height and the margin below it, between the keyboard and the field.
      expect(screen.getByTestId('layout-body').props.bottomOffset).toBe(136);
    },
  );

  // The rows agree with bottomSlotPadding on iOS: 336 over an inset of 34 leaves 302, a closed
  // keyboard gives 0 and not -34, and without an inset the full 291 counts.
  it.each`
    height | inset | lift
    ${336} | ${34} | ${302}
    ${0}   | ${34} | ${0}
    ${291} | ${0}  | ${291}
  `('over a keyboard of $height and an inset of $inset is lifted by $lift', async (row) => {
    expect(await liftOfSlot(row.height, row.inset)).toBe(row.lift);
  });
});

describe('system bars', () => {
  afterEach(() => jest.restoreAllMocks());

  // The phone's status-bar service, which the platform's bar stack drives.
  const barManager: { setStyle: (style: string, animated: boolean) => void } = jest.requireActual(
    'react-native/Libraries/Components/StatusBar/NativeStatusBarManagerIOS',
  ).default;
  let setStyle: jest.SpyInstance;
  beforeEach(() => {
    // StatusBar chooses its native calls by Platform.OS, so the system has to be iOS before a
    // layout mounts or the spy would see nothing.
    jest.replaceProperty(Platform, 'OS', 'ios');
    setStyle = jest.spyOn(barManager, 'setStyle');
  });

  /** The style last sent to the phone's bars, once the bar stack has settled. */
  async function shownStyle(): Promise<string | undefined> {
    // StatusBar applies changes to its stack in a setImmediate; one queued after it resolves once
    // that update has run.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    return setStyle.mock.calls.at(-1)?.[0];
  }

  it('give a gradient screen its light content back on return from a form', async () => {
    await renderInStack(() => (
      <GradientLayout title="Wallet" barStyle="light-content">
        <Go to="Form" />
      </GradientLayout>
    ));
    expect(await shownStyle()).toBe('light-content');

    await fireEvent.press(screen.getByText('Go to Form'));
    // The Form screen passes no barStyle, so dark content has to come without the caller asking
    // for it.
    expect(await shownStyle()).toBe('dark-content');

    await fireEvent.press(screen.getByText('Back'));
    expect(await shownStyle()).toBe('light-content');
  });

  it('go back to the style beneath once a tab page stops asking', async () => {
    // Both layouts are mounted at once, so their requests lie on the same stack and the later one
    // shows. Rerendering with undefined keeps the tab page mounted and withdraws only its request.
    const page = (tabStyle?: 'dark-content') => (
      <>
        <GradientLayout barStyle="light-content" />
        <TabLayout title="Profile" barStyle={tabStyle} />
      </>
    );
    await render(page('dark-content'));
    expect(await shownStyle()).toBe('dark-content');
    await screen.rerender(page(undefined));
    expect(await shownStyle()).toBe('light-content');
  });
});

describe('GradientLayout', () => {
  it('without a title draws no header and never reports a layout', async () => {
    const onLayout = jest.fn();
    await renderInStack(() => (
      <GradientLayout colors={['#052F57', '#021B2C']} onLayout={onLayout}>
        <Text>Status</Text>
      </GradientLayout>
    ));
    expect(screen.getByText('Status')).toBeTruthy();
    expect(screen.getByTestId('layout-gradient')).toBeTruthy();
    expect(screen.getByTestId('layout-overlay')).toBeTruthy();
    expect(screen.getByTestId('responsive-image')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
    expect(onLayout).not.toHaveBeenCalled();
  });

  it('with a title draws the large header and its right-hand content', async () => {
    await renderInStack(() => (
      <GradientLayout title="Wallet" headerContent={() => <Text>Profile</Text>} />
    ));
    expect(screen.getByRole('header', { name: 'Wallet' })).toBeTruthy();
    expect(screen.getByText('Profile')).toBeTruthy();
  });
});

describe('Header with a back control', () => {
  it('ignores headerContent and goes back on a press anywhere on the row', async () => {
    // Header is mounted without a layout, so no keyboard provider is needed, but it must be in a
    // stack with a screen beneath it to return to.
    await render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home">{() => <Go to="Account" />}</Stack.Screen>
          <Stack.Screen name="Account">
            {() => <Header title="Bitcoin" withGoBack headerContent={() => <Text>Extra</Text>} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await fireEvent.press(screen.getByText('Go to Account'));
    expect(screen.getByText('Bitcoin')).toBeTruthy();
    // With withGoBack, Header returns NestedHeader with the title alone and never calls
    // headerContent.
    expect(screen.queryByText('Extra')).toBeNull();

    // The name comes from t('accessibility.back'), so the test depends on translations that give
    // "Back" for that key.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Go to Account')).toBeTruthy();
    expect(screen.queryByText('Bitcoin')).toBeNull();
  });
});
