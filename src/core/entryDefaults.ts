import { LogBox } from 'react-native';
import { applyTextDefaults } from './textDefaults';

// Run before any other module of the app is loaded: texts keep their designed sizes whatever
// the system's font-size setting, and the development warning overlay stays off.
applyTextDefaults();
LogBox.ignoreAllLogs(true);
