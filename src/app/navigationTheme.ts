import { DefaultTheme, type Theme } from '@react-navigation/native';

import { KitColors } from '../components/theme';

/** The navigation kit's light theme on a white page. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: KitColors.white },
};
