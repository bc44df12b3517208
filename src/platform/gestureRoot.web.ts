import type { GestureHandlerRootView as Root } from 'react-native-gesture-handler';
// The gesture library's own web root, a view with the context that its gestures look for, taken
// without the rest of the library, which comes with the first screen that handles a gesture.
// @ts-expect-error: the package declares its types under lib/typescript, not beside this file.
import WebRoot from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export const GestureHandlerRootView: typeof Root = WebRoot;
