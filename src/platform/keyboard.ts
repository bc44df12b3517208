// The soft-keyboard service: avoidance switched on per screen, a scroll view that keeps the
// focused field above the keyboard, and a view that rides on the keyboard.
export {
  KeyboardAwareScrollView,
  KeyboardProvider,
  KeyboardStickyView,
  useKeyboardController,
} from 'react-native-keyboard-controller';
