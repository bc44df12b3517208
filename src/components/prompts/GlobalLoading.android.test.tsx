/*
 * Checks on a real native stack that the full-screen spinner holds the back key while loading and
 * gives it back afterwards. The test opens a second screen first, so that a back press has
 * somewhere to go.
 */
import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pressBackKey } from '../../testing/backKey';
import { GlobalLoading } from './GlobalLoading';

/**
 * Created once outside App, so that rerendering keeps the same navigator and the screen it is on.
 */
const Stack = createNativeStackNavigator();

function Form() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Text onPress={() => navigation.navigate('Confirm')}>Form</Text>;
}

/**
 * The spinner is a sibling of the navigation container, so it covers the screens without being one
 * of them.
 */
function App({ loading }: { loading: boolean }) {
  return (
    <>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Form" component={Form} />
          <Stack.Screen name="Confirm">{() => <Text>Confirm</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <GlobalLoading loading={loading} />
    </>
  );
}

describe('the back key under the full-screen spinner', () => {
  it('does nothing while a call runs, and steps back again once it has ended', async () => {
    await render(<App loading={false} />);
    await fireEvent.press(screen.getByText('Form'));
    await screen.rerender(<App loading />);

    // Pressed twice, to show that the first press does not use up the block.
    await pressBackKey();
    await pressBackKey();
    expect(screen.getByText('Confirm')).toBeTruthy();

    await screen.rerender(<App loading={false} />);
    // The same press now leaves Confirm, so the earlier ones were stopped by the spinner and not
    // by the setup.
    await pressBackKey();
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(screen.getByText('Form')).toBeTruthy();
  });
});
