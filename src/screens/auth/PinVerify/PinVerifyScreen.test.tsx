import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert, Text } from 'react-native';

import type { AuthStackParamList } from '../../../navigation/routes';
import { resetCredential } from '../../../platform/credentials';
import { hashPin } from '../../../server';
import { serveLocally } from '../../../testing/localServer';
import { secureMemory } from '../../../testing/memorySecureStore';
import { getObject, setObject } from '../../../utils/storage';
import { PinSetupScreen } from '../PinSetup';
import { PinVerifyScreen } from './PinVerifyScreen';

jest.mock('../../../platform/secureStore', () =>
  jest.requireActual('../../../testing/memorySecureStore'),
);
jest.mock('../../../platform/credentials', () => ({
  setCredential: jest.fn(async () => true),
  getCredential: jest.fn(async () => null),
  resetCredential: jest.fn(async () => undefined),
}));

const PIN = '975310';
const PHONE = { phoneNumber: '612345678', phoneCountryCode: { dial_code: '+33' } };

const backend = serveLocally();
let alert: jest.SpyInstance;

beforeEach(async () => {
  backend.server.requests.length = 0;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  await setObject('access_token', 'access-1');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(resetCredential).mockClear();
});

function Opened({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The two PIN screens on a stack that starts at the sign-in screen, as on the reset road. */
async function renderPinScreens(isReset: boolean) {
  const navigation = createRef<NavigationContainerRef<AuthStackParamList>>();
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login" component={Opened} />
        <Stack.Screen name="VerifyEmail" component={Opened} />
        <Stack.Screen name="PinSetup" component={PinSetupScreen} />
        <Stack.Screen name="PinVerify" component={PinVerifyScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigation.current!.navigate('PinSetup', { isReset }));
  return navigation;
}

async function typePin(pin: string) {
  for (const digit of pin) await fireEvent.press(screen.getByRole('button', { name: digit }));
  await act(async () => {});
}

const routeNames = (
  navigation: ReturnType<typeof createRef<NavigationContainerRef<AuthStackParamList>>>,
) => navigation.current!.getRootState()!.routes.map((route) => route.name);

describe('PinVerifyScreen', () => {
  it.each([false, true])(
    'sends nothing for a different second entry and starts both anew (reset road: %p)',
    async (isReset) => {
      const navigation = await renderPinScreens(isReset);
      await typePin('123456');
      await screen.findByText('Please confirm the PIN code for TARNEL login.');
      await typePin('654321');
      expect(alert).toHaveBeenCalledWith('Error', 'PIN codes do not match.', undefined);
      expect(routeNames(navigation)).toEqual(['Login', 'PinSetup']);
      expect(screen.getByLabelText('0 of 6 digits entered')).toBeTruthy();
      expect(backend.server.requests).toEqual([]);
    },
  );

  describe('reset road', () => {
    beforeEach(async () => {
      await setObject('phone_number', PHONE);
      await setObject('reset_token', 'reset-1');
    });

    it('sends the new PIN digest with the reset token, then forgets the token and the old credential', async () => {
      backend.handler = () => ({ body: { success: true } });
      const navigation = await renderPinScreens(true);
      await typePin(PIN);
      await typePin(PIN);
      await screen.findByText('opened Login');

      const [request] = backend.server.requests;
      expect(request.path).toBe('/v1/auth/reset-password');
      expect(request.headers.resettoken).toBe('reset-1');
      expect(request.headers.authorization).toBeUndefined();
      expect(request.body).toEqual({
        phoneCountryCode: '+33',
        phoneNumber: '612345678',
        password: hashPin(PIN),
      });
      expect(routeNames(navigation)).toEqual(['Login']);
      expect(await getObject('reset_token')).toBeNull();
      expect(secureMemory.has('reset_token')).toBe(false);
      expect(resetCredential).toHaveBeenCalled();
      // The number stays for the next visit of the road.
      expect(await getObject('phone_number')).toEqual(PHONE);
    });

    it('keeps the token after a refusal and asks for the PIN again', async () => {
      backend.handler = () => ({ body: { success: false, message: 'CHANGE_PASSWORD.ERROR' } });
      const navigation = await renderPinScreens(true);
      await typePin(PIN);
      await typePin(PIN);
      expect(alert).toHaveBeenCalledWith(
        'Error while resetting the password',
        'Please try again later',
        undefined,
      );
      expect(routeNames(navigation)).toEqual(['Login', 'PinSetup']);
      expect(await getObject('reset_token')).toBe('reset-1');
      expect(resetCredential).not.toHaveBeenCalled();
    });
  });

  describe('sign-up road', () => {
    it('sets the first PIN as its digest alone and leaves the e-mail check as the only step', async () => {
      backend.handler = () => ({ body: { success: true } });
      const navigation = await renderPinScreens(false);
      await typePin(PIN);
      await typePin(PIN);
      await screen.findByText('opened VerifyEmail');
      const [request] = backend.server.requests;
      expect(request.path).toBe('/v1/user/change-password');
      expect(request.headers.authorization).toBe('Bearer access-1');
      expect(request.body).toEqual({ newPassword: hashPin(PIN) });
      expect(routeNames(navigation)).toEqual(['VerifyEmail']);
    });

    it('shows the refusal and asks for the PIN again', async () => {
      backend.handler = () => ({ body: { success: false, message: 'CHANGE_PASSWORD.ERROR' } });
      const navigation = await renderPinScreens(false);
      await typePin(PIN);
      await typePin(PIN);
      expect(alert).toHaveBeenCalledWith('Error', 'Change password error', undefined);
      expect(routeNames(navigation)).toEqual(['Login', 'PinSetup']);
    });
  });
});
