import { onDemand } from './onDemand';

// The navigation index: the root and the navigators reach these pieces from here. The signed-in
// navigator, with the tabs and every screen behind it, is fetched once someone has signed in.
export const { AppNavigation } = onDemand;
export { AuthNavigation } from './AuthNavigation';
export { documentTitle } from './documentTitle';
export { getHeaderTitle, headerLargeTitleStyle, headerLeft, headerTitleStyle } from './header';
export type {
  AppRouteName,
  AppScreenProps,
  AppStackParamList,
  AuthScreenProps,
  AuthStackParamList,
  TabsParamList,
} from './routes';
