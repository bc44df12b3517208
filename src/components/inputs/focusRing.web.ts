import type { ViewStyle } from 'react-native';

import { KitColors } from '../theme';

/**
 * What a field adds to show that it has the focus: in a browser, a ring of the kit's blue around
 * its blue border, in place of the browser's own black box, which would hide the border.
 */
export const focusRing: { rest: ViewStyle | null; focused: ViewStyle | null } = {
  rest: { outlineStyle: 'solid', outlineWidth: 0, outlineColor: KitColors.primary },
  focused: { outlineWidth: 1, borderColor: KitColors.primary },
};
