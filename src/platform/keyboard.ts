// The soft-keyboard service: avoidance switched on per screen, the keyboard's height, and a
// scroll view that keeps the focused field above the keyboard.
export {
  KeyboardAwareScrollView,
  KeyboardEvents,
  KeyboardProvider,
  useKeyboardController,
} from 'react-native-keyboard-controller';
