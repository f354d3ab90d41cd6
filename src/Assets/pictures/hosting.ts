// The pictures the garage and the listing wizard show.
/* eslint-disable @typescript-eslint/no-require-imports -- a bundled picture is reached only through require */
import type { ImageSourcePropType } from 'react-native';

export const pictures = {
  download: require('../download.png'),
  generalFeatures: require('../Images/steps/general_features.png'),
  hostRules: require('../Images/steps/host_rules.png'),
  lock: require('../Images/lock.png'),
  noActivity: require('../Images/icons/no-activity.png'),
  noData: require('../Images/no-data.png'),
  noTransaction: require('../Images/icons/no-transaction.png'),
  offlineCar: require('../Images/steps/offlinecar.jpg'),
  onlineCar: require('../Images/steps/onlinecar.png'),
  options: require('../Images/steps/options.png'),
  plate: require('../Images/plate.png'),
};

/** The emirates' logos on a number plate, by the garage's emirate key. */
export const emirateLogos = {
  Dubai: require('../Images/platesource/Dubai.png'),
  AbuDhabi: require('../Images/platesource/AbuDhabi.png'),
  Ajman: require('../Images/platesource/Ajman.png'),
  Fujairah: require('../Images/platesource/Fujairah.png'),
  RasAlKhaimah: require('../Images/platesource/RasAlKhaimah.png'),
  Sharjah: require('../Images/platesource/Sharjah.png'),
  UmAlQuewain: require('../Images/platesource/UmAlQuewain.png'),
} satisfies Record<string, ImageSourcePropType>;
