import { createStackNavigator } from '@react-navigation/stack';

import { ProfileScreen } from '../screens';
import type { ProfileStackParamList } from './routes';

const Stack = createStackNavigator<ProfileStackParamList>();

/** The profile tab's own one-screen stack. */
export function ProfileStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Profile" component={ProfileScreen} />
    </Stack.Navigator>
  );
}
