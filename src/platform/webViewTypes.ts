import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewProps = {
  /** The address to open; the caller has already checked it. */
  url: string;
  /** Whether the page may move its main frame to this address; refused loads never start. */
  allowNavigation: (url: string) => boolean;
  /** Run in the page each time a load ends, where the platform lets the app reach it. */
  scriptOnLoad?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};
