import { registerRootComponent } from 'expo';
import App from './src/core/AppRoot';

registerRootComponent(App);
