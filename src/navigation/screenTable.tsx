import type { ParamListBase } from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/**
 * Screens of a stack by route, each drawn with the parameters of its own route: a screen put
 * under a route whose parameters it does not read fails the type check.
 */
export type ScreenTable<List extends ParamListBase> = {
  [Route in keyof List & string]?: ComponentType<NativeStackScreenProps<List, Route>>;
};

type NativeStack<List extends ParamListBase> = ReturnType<typeof createNativeStackNavigator<List>>;

/** The stack's routes of one table, in its order, each with the header options of its route. */
export function registerScreens<List extends ParamListBase>(
  Stack: NativeStack<List>,
  table: ScreenTable<List>,
  options: (route: keyof List & string) => NativeStackNavigationOptions,
) {
  return Object.entries(table).map(([name, component]) => (
    <Stack.Screen
      key={name}
      name={name}
      // The table has checked the screen against its route; entries lose that pairing.
      component={component as ComponentType<object>}
      options={options(name)}
    />
  ));
}
