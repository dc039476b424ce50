import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import manifest from './app.json';
import { AppRoot } from './src/app';

// Native builds and the web start "main" (Expo's name); the manifest's name "vantora" is registered too.
AppRegistry.registerComponent(manifest.expo.name, () => AppRoot);
registerRootComponent(AppRoot);
