import type { ImageSourcePropType } from 'react-native';
import type { EmirateLogoKey } from './garageModel';

/* eslint-disable @typescript-eslint/no-require-imports */
export const plateStrip: ImageSourcePropType = require('../Assets/Images/plate.png');
export const lockPicture: ImageSourcePropType = require('../Assets/Images/lock.png');
export const noDataPicture: ImageSourcePropType = require('../Assets/Images/no-data.png');

export const emirateLogos: Record<EmirateLogoKey, ImageSourcePropType> = {
  Dubai: require('../Assets/Images/platesource/Dubai.png'),
  AbuDhabi: require('../Assets/Images/platesource/AbuDhabi.png'),
  Ajman: require('../Assets/Images/platesource/Ajman.png'),
  Fujairah: require('../Assets/Images/platesource/Fujairah.png'),
  RasAlKhaimah: require('../Assets/Images/platesource/RasAlKhaimah.png'),
  Sharjah: require('../Assets/Images/platesource/Sharjah.png'),
  UmAlQuewain: require('../Assets/Images/platesource/UmAlQuewain.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
