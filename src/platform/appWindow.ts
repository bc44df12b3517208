import { useWindowDimensions, type ScaledSize } from 'react-native';

/** The widest the app is drawn on a wide browser window, in points. */
export const APP_COLUMN_MAX_WIDTH = 480;

/** The size of the area the app draws in: on a phone, the window itself. */
export function useAppWindow(): ScaledSize {
  return useWindowDimensions();
}
