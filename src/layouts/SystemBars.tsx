import { StatusBar, type StatusBarStyle } from 'react-native';

export type BarStyle = Extract<StatusBarStyle, 'dark-content' | 'light-content'>;

/**
 * Asks the system bars for a content style, with an animated change, while it is drawn. Each
 * request is an entry of the platform's bar stack: the latest drawn wins, and when it goes the one
 * beneath applies again, so a screen returned to gets its own style back.
 */
export function SystemBars({ barStyle }: { barStyle?: BarStyle }) {
  return barStyle ? <StatusBar barStyle={barStyle} animated /> : null;
}
