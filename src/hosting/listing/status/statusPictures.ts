import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */
export const ONLINE_CAR: ImageSourcePropType = require('../../../Assets/Images/steps/onlinecar.png');
export const OFFLINE_CAR: ImageSourcePropType = require('../../../Assets/Images/steps/offlinecar.jpg');
/* eslint-enable @typescript-eslint/no-require-imports */
