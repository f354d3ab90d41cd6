import './src/core/entryDefaults';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { appName } from './src/core/appName';
import AppRoot from './src/core/AppRoot';

// The platform starts the app by its own name; Expo's clients (Go, web) start "main".
AppRegistry.registerComponent(appName.name, () => AppRoot);
registerRootComponent(AppRoot);
