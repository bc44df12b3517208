import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

import MainApp from './src/app/MainApp';
import { APP_NAME } from './src/config';

// Only warnings from the animation engine; strict mode would flag the kit's shared values.
configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });

// Expo starts the component registered as "main"; the app's own name is registered beside it.
AppRegistry.registerComponent(APP_NAME.name, () => MainApp);
registerRootComponent(MainApp);
