import { enableScreens } from 'react-native-screens';

/**
 * Draws the screens out of view (the other tabs, the screens under the top of a plain stack)
 * with display "none", which also takes their controls out of the tab order; by default the
 * browser only stacks them out of sight. Only the signed-in navigators keep screens out of view,
 * so they call this as they load, and the screens library stays out of the first screen's
 * download.
 */
export function hideScreensOutOfView(): void {
  enableScreens(true);
}
