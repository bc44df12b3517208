import { createStackNavigator } from '@react-navigation/stack';

import { ProfileScreen } from '../screens';
import type { ProfileStackParamList } from './routes';

const Stack = createStackNavigator<ProfileStackParamList>();

/** The profile tab's own one-screen stack. */
export function ProfileStackNavigator() {
  return (
    // No header; its empty box, which the stack keeps over the top of the screen all the same,
    // is given no height, so that nothing lies over the screen's own title.
    <Stack.Navigator screenOptions={{ headerShown: false, headerStyle: { height: 0 } }}>
      <Stack.Screen name="Profile" component={ProfileScreen} />
    </Stack.Navigator>
  );
}
