import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationAction,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { SheetProvider } from '../components';
import { AppNavigation, AuthNavigation } from '../navigation';
import type { AppStackParamList, TabRouteName } from '../navigation/routes';
import type { Stores } from '../state';
import { testStores, withStores } from './stores';

// Screens under test on the app's real navigators, so that a route a screen opens is one the
// app registers.

export type OpenedRoute = { name: string; params?: object };

export type NavigatorSession = {
  navigation: NavigationContainerRefWithCurrent<ParamListBase>;
  /** Navigation that no navigator took: to a route that the navigator does not register. */
  unhandled: NavigationAction[];
  /** The stores the screens were drawn with. */
  stores: Stores;
};

async function renderNavigator(
  navigator: ReactElement,
  initialState: { index: number; routes: object[] },
  stores: Stores,
): Promise<NavigatorSession> {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const unhandled: NavigationAction[] = [];
  await render(
    withStores(
      stores,
      <SheetProvider>
        <NavigationContainer
          ref={navigation}
          initialState={initialState as never}
          onUnhandledAction={(action) => unhandled.push(action)}
        >
          {navigator}
        </NavigationContainer>
      </SheetProvider>,
    ),
  );
  return { navigation, unhandled, stores };
}

/** The signed-out navigator showing these routes, the last one on top. */
export function renderSignedOut(
  routes: OpenedRoute[] = [{ name: 'Welcome' }],
  stores: Stores = testStores(),
) {
  return renderNavigator(<AuthNavigation />, { index: routes.length - 1, routes }, stores);
}

/** The signed-in navigator on a tab, with any routes stacked above the tabs. */
export function renderSignedIn(
  tab: TabRouteName = 'CryptoTab',
  above: OpenedRoute[] = [],
  stores: Stores = testStores(),
) {
  const tabs = { name: 'Tabs', state: { routes: [{ name: tab }] } };
  return renderNavigator(
    <AppNavigation />,
    { index: above.length, routes: [tabs, ...above] },
    stores,
  );
}

/** The routes an action names: the route it opens, or the routes of the state it resets to. */
function namedRoutes(action: NavigationAction): OpenedRoute[] {
  const payload = (action.payload ?? {}) as { name?: unknown; params?: object; routes?: unknown };
  if (Array.isArray(payload.routes)) return payload.routes as OpenedRoute[];
  return typeof payload.name === 'string' ? [{ name: payload.name, params: payload.params }] : [];
}

/** The routes of the signed-in or signed-out stack, bottom first. */
export function stackRoutes({ navigation }: NavigatorSession): string[] {
  return navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** A route as a test compares it: opened without parameters, it has the parameters {}. */
const compared = (route: { name?: string; params?: object } | undefined) => ({
  name: route?.name,
  params: route?.params ?? {},
});

/** Waits until the app has opened a route, with these parameters when given ({} for none). */
export async function expectOpened(session: NavigatorSession, name: string, params?: object) {
  const wanted = params === undefined ? expect.objectContaining({ name }) : { name, params };
  await waitFor(() => {
    expect(compared(session.navigation.getCurrentRoute())).toEqual(wanted);
  });
}

/**
 * Waits until the stack holds exactly these routes, bottom first. A route given by name alone
 * may have any parameters; one given as { name, params } has these ({} or none for none).
 */
export async function expectStack(session: NavigatorSession, routes: (string | OpenedRoute)[]) {
  const wanted = routes.map((route) =>
    typeof route === 'string' ? expect.objectContaining({ name: route }) : compared(route),
  );
  await waitFor(() =>
    expect(session.navigation.getRootState()?.routes.map(compared)).toEqual(wanted),
  );
}

/** Whether the app has opened a route, or asked for it, since the navigator was drawn. */
export function wasOpened({ navigation, unhandled }: NavigatorSession, name: string): boolean {
  const inState = (state: { routes: { name: string; state?: unknown }[] } | undefined): boolean =>
    !!state?.routes.some((route) => route.name === name || inState(route.state as never));
  return (
    unhandled.flatMap(namedRoutes).some((route) => route.name === name) ||
    inState(navigation.getRootState() as never)
  );
}

/**
 * The signed-in navigator with `name` opened above the tabs, as the profile menu opens its
 * screens ("Tabs" alone draws the tabs).
 */
export async function openSignedIn<Route extends keyof AppStackParamList>(
  name: Route,
  params?: AppStackParamList[Route],
  stores: Stores = testStores(),
) {
  const above = name === 'Tabs' ? [] : [{ name, params: params as object | undefined }];
  const session = await renderSignedIn('CryptoTab', above, stores);
  return { ...session, routeNames: () => stackRoutes(session) };
}
