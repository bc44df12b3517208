import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { AppNavigation } from '../navigation/AppNavigation';
import type { AppRouteName, AppStackParamList } from '../navigation/routes';

/**
 * Renders the signed-in stack and opens `name` above the tabs, as a screen of the profile menu
 * is opened. Tests that use it stand in for the wallet and cards tab screens, which load data.
 */
export async function renderInAppStack<Route extends AppRouteName>(
  name: Route,
  params?: AppStackParamList[Route],
) {
  const navigation = createNavigationContainerRef<AppStackParamList>();
  const screen = await render(
    <NavigationContainer ref={navigation}>
      <AppNavigation />
    </NavigationContainer>,
  );
  const open = navigation.navigate as (route: string, routeParams?: object) => void;
  await act(async () => open(name, params));
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { screen, navigation, routeNames };
}
