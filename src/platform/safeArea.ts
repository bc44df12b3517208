// The safe-area insets and window frame at start, so the app draws its first frame with them
// instead of waiting for the insets to be reported.
export { initialWindowMetrics } from 'react-native-safe-area-context';
