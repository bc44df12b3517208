import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { mainApp } from './src/app/MainApp';
import { APP_NAME } from './src/config';
import { quietAnimationWarnings } from './src/platform/animations';
import { createStores, startStores } from './src/state';

quietAnimationWarnings();

// The app starts here: its stores are made and start loading before anything is drawn.
const stores = createStores();
startStores(stores);
const MainApp = mainApp(stores);

// Expo starts the component registered as "main"; the app's own name is registered beside it.
AppRegistry.registerComponent(APP_NAME.name, () => MainApp);
registerRootComponent(MainApp);
