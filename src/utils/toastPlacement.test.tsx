import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { showMessage as flashMessage } from 'react-native-flash-message';

import { showMessage } from './toast';
import { useToastsAtTop } from './toastPlacement';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const flash = flashMessage as jest.Mock;

/** Where a toast raised now is drawn, and whether it would cover a press. */
function raise() {
  flash.mockClear();
  showMessage({ type: 'danger', message: 'Incorrect phone number or passcode' });
  const options = flash.mock.calls[0][0];
  return { position: options.position, marginBottom: options.style.marginBottom };
}

const Plain = () => <Text>plain</Text>;

function Keys() {
  useToastsAtTop();
  return <Text>keys</Text>;
}

type Routes = { Plain: undefined; Keys: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();

describe('toast placement', () => {
  it('draws toasts at the top only while a screen with keys at its bottom is in view', async () => {
    const navigation = createRef<NavigationContainerRef<Routes>>();
    const screen = await render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Plain" component={Plain} />
          <Stack.Screen name="Keys" component={Keys} />
          <Stack.Screen name="Other" component={Plain} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(raise()).toEqual({ position: 'bottom', marginBottom: 64 });
    await act(async () => navigation.current!.navigate('Keys'));
    expect(raise()).toEqual({ position: 'top', marginBottom: undefined });
    // Still mounted beneath another screen, the keys no longer count.
    await act(async () => navigation.current!.navigate('Other'));
    expect(raise().position).toBe('bottom');
    await act(async () => navigation.current!.goBack());
    expect(raise().position).toBe('top');
    await act(async () => navigation.current!.goBack());
    expect(raise().position).toBe('bottom');
    await screen.unmount();
    expect(raise().position).toBe('bottom');
  });

  it('holds the top while code boxes outside any screen (a sheet) are mounted', async () => {
    const screen = await render(<Keys />);
    expect(raise().position).toBe('top');
    await screen.unmount();
    expect(raise().position).toBe('bottom');
  });

  it('never takes a press and is read out as an alert', () => {
    showMessage({ type: 'success', message: 'Copied' });
    const options = flash.mock.calls.at(-1)[0];
    expect(options.style.pointerEvents).toBe('none');
    expect(options.hideOnPress).toBe(false);
    expect(options.titleProps).toEqual({ role: 'alert' });
  });
});
