import type { NavigationState } from '@react-navigation/native';

/** Name of the focused route of the top-level navigator; nested navigators are not looked at. */
export function focusedRouteName(state: NavigationState | undefined): string | undefined {
  if (!state) return undefined;
  return state.routes[state.index]?.name;
}
