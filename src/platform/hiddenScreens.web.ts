import { enableScreens } from 'react-native-screens';

// Screens out of view (the other tabs, the screens under the top of a plain stack) are drawn with
// display "none", which also takes their controls out of the tab order; by default the browser
// only stacks them out of sight. Only the signed-in navigators keep screens out of view, so this
// is set when they load, and the screens library stays out of the first screen's download.
enableScreens(true);
