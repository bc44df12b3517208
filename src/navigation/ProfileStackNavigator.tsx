import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { ProfileScreen } from '../screens';
import type { ProfileStackParamList } from './routes';

const Stack = createStackNavigator<ProfileStackParamList>();

/** The profile tab's own one-screen stack. */
export function ProfileStackNavigator() {
  const { t } = useTranslation();
  return (
    // No header; its empty box, which the stack keeps over the top of the screen all the same,
    // is given no height, so that nothing lies over the screen's own title.
    <Stack.Navigator screenOptions={{ headerShown: false, headerStyle: { height: 0 } }}>
      {/* The tab's title, which the page title shows too. */}
      <Stack.Screen
        name="Profile"
        component={ProfileScreen}
        options={{ title: t('tabs.profile') }}
      />
    </Stack.Navigator>
  );
}
