import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import MainApp from './src/app/MainApp';
import { APP_NAME } from './src/config';
import { quietAnimationWarnings } from './src/platform/animations';

quietAnimationWarnings();

// Expo starts the component registered as "main"; the app's own name is registered beside it.
AppRegistry.registerComponent(APP_NAME.name, () => MainApp);
registerRootComponent(MainApp);
