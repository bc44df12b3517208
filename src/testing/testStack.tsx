/*
 * Mounts a single screen as the initial route of a real native stack, with text placeholders
 * registered for the routes it may open. A test drives the screen, then finds where it went by the
 * placeholder's text or through the returned container ref.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';

import type { AuthStackParamList } from '../navigation/routes';

type RouteName = keyof AuthStackParamList;

// Stands in for the routes a screen under test opens, showing what it was given.
function Opened({ route }: { route: { name: string; params?: object } }) {
  // A route opened without parameters reads `opened Login {}`; keys whose value is undefined drop
  // out of the JSON.
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * The type rejects unknown names but does not notice a missing one. Welcome is registered
 * separately in `renderInStack`.
 */
const STAND_INS: RouteName[] = [
  'Login',
  'LoginPasscode',
  'LoginOTP',
  'Signup',
  'SignupOTP',
  'SignupInfo',
  'VerifyEmail',
  'PinSetup',
  'PinVerify',
  'ResetPasswordPhone',
  'ResetPasswordEmail',
  'Country',
];

/** Renders one signed-out screen in a stack whose other routes are stand-ins. */
export async function renderInStack<Route extends RouteName>(
  name: Route,
  component: ComponentType<never>,
  params?: AuthStackParamList[Route],
) {
  const navigation = createRef<NavigationContainerRef<AuthStackParamList>>();
  // React Navigation throws on two screens of one name, so the tested route's placeholder is left
  // out.
  const screen = await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
        {name !== 'Welcome' && <Stack.Screen name="Welcome" component={Opened} />}
        <Stack.Screen name={name} component={component as never} initialParams={params as never} />
        {STAND_INS.filter((other) => other !== name).map((other) => (
          <Stack.Screen key={other} name={other} component={Opened} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { screen, navigation };
}
