/*
 * Renders one screen inside a real native stack whose remaining routes only print their name and
 * params. A test can thus follow a navigation by the text that appears or by the list of route
 * names, without loading the other screens.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';

import type { AppStackParamList } from '../navigation/routes';

type RouteName = keyof AppStackParamList;

// Stands in for the routes a screen under test opens, showing what it was given.
function Opened({ route }: { route: { name: string; params?: object } }) {
  // A route opened without params prints an empty object, as in `opened Address {}`.
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator<AppStackParamList>();

/**
 * A screen under test can open only routes registered here, so a new destination has to be added.
 * The tested name is filtered out below, because a navigator refuses two screens of one name.
 */
const STAND_INS: RouteName[] = [
  'Tabs',
  'CryptoAccount',
  'CryptoChoose',
  'CryptoSendAddress',
  'CryptoSend',
  'CryptoSendConfirm',
  'TransactionStatus',
  'SepaSend',
  'CryptoReceive',
  'FiatReceive',
  'CryptoSwap',
  'Address',
];

type Entry = { name: RouteName; params?: object };

/**
 * Renders one signed-in screen on top of `below` (stand-ins, oldest first) in a stack whose
 * other routes are stand-ins too.
 */
export async function renderInAppStack<Route extends RouteName>(
  name: Route,
  component: ComponentType<never>,
  params: AppStackParamList[Route],
  below: Entry[] = [],
) {
  const navigation = createRef<NavigationContainerRef<AppStackParamList>>();
  // The tested screen goes last and the index points at it: with two entries below, it is route 2
  // and back leads to route 1.
  const routes = [...below, { name, params: params as object | undefined }];
  const screen = await render(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: routes.length - 1, routes } as never}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component as never} />
        {STAND_INS.filter((other) => other !== name).map((other) => (
          <Stack.Screen key={other} name={other} component={Opened} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Reads the ref at each call, so it gives the stack as it is after the latest navigation.
  const routeNames = () => navigation.current?.getRootState()?.routes.map((route) => route.name);
  return { screen, navigation, routeNames };
}
