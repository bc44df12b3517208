import { StatusBar, type StatusBarStyle } from 'react-native';

export type BarStyle = Extract<StatusBarStyle, 'dark-content' | 'light-content'>;

/** Asks the system bars for a content style, with an animated change. */
export function setBarStyle(style: BarStyle): void {
  StatusBar.setBarStyle(style, true);
}
