// The root view that gestures (bottom sheets, swipes) need around the app.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
