import './src/core/entryDefaults';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { appName } from './src/core/appName';
import { startEarly } from './src/core/boot/earlyStart';
import AppRoot from './src/core/AppRoot';
import { rootFor } from './src/core/SettingsProblem';

// A build with unsafe settings shows what to change instead of starting.
const Root = rootFor(AppRoot);

// The platform starts the app by its own name; Expo's clients (Go, web) start "main".
AppRegistry.registerComponent(appName.name, () => Root);
registerRootComponent(Root);

// After Expo's set-up (its loader of lazy chunks among it) and before the root's first drawing, a
// task later: what the first screens fetch is on its way while their modules run.
startEarly();
