// The navigation index: the root and the navigators reach these pieces from here.
export { AppNavigation } from './AppNavigation';
export type { AppRouteName, AppStackParamList } from './AppNavigation';
export { AuthNavigation } from './AuthNavigation';
export type { AuthStackParamList } from './AuthNavigation';
export { getHeaderTitle, headerLargeTitleStyle, headerLeft, headerTitleStyle } from './header';
export { ProfileStackNavigator } from './ProfileStackNavigator';
export { TabsNavigation } from './TabsNavigation';
export type { TabsParamList } from './TabsNavigation';
