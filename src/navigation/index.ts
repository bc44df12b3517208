// The navigation index: the root and the navigators reach these pieces from here.
export { AppNavigation } from './AppNavigation';
export { AuthNavigation } from './AuthNavigation';
export { getHeaderTitle, headerLargeTitleStyle, headerLeft, headerTitleStyle } from './header';
export { ProfileStackNavigator } from './ProfileStackNavigator';
export { TabsNavigation } from './TabsNavigation';
export type {
  AppRouteName,
  AppScreenProps,
  AppStackParamList,
  AuthScreenProps,
  AuthStackParamList,
  TabsParamList,
} from './routes';
