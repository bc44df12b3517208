import type { ViewStyle } from 'react-native';

/** What a field adds to show that it has the focus; on a phone its own border says it alone. */
export const focusRing: { rest: ViewStyle | null; focused: ViewStyle | null } = {
  rest: null,
  focused: null,
};
