import { useWindowDimensions, type ScaledSize } from 'react-native';

export const APP_COLUMN_MAX_WIDTH = 480;

/** The width of the app's column for a browser window of `windowWidth`. */
export function columnWidth(windowWidth: number): number {
  return Math.min(windowWidth, APP_COLUMN_MAX_WIDTH);
}

/** The size of the area the app draws in: a wide window holds it in a phone-width column. */
export function useAppWindow(): ScaledSize {
  const window = useWindowDimensions();
  return { ...window, width: columnWidth(window.width) };
}
