// The pictures the garage and the listing wizard show.
import picture1 from '../download.png';
import picture2 from '../Images/steps/general_features.png';
import picture3 from '../Images/steps/host_rules.png';
import picture4 from '../Images/lock.png';
import picture5 from '../Images/icons/no-activity.png';
import picture6 from '../Images/no-data.png';
import picture7 from '../Images/icons/no-transaction.png';
import picture8 from '../Images/steps/offlinecar.jpg';
import picture9 from '../Images/steps/onlinecar.png';
import picture10 from '../Images/steps/options.png';
import picture11 from '../Images/plate.png';
import picture12 from '../Images/platesource/Dubai.png';
import picture13 from '../Images/platesource/AbuDhabi.png';
import picture14 from '../Images/platesource/Ajman.png';
import picture15 from '../Images/platesource/Fujairah.png';
import picture16 from '../Images/platesource/RasAlKhaimah.png';
import picture17 from '../Images/platesource/Sharjah.png';
import picture18 from '../Images/platesource/UmAlQuewain.png';
import type { ImageSourcePropType } from 'react-native';

/**
 * Entries bind to imports by identifier, not by position, so they can be reordered freely, but
 * renumbering an import means changing its entry too. A new picture needs both an import and a key
 * here. The numbers stop at picture11 because picture12 to picture18 belong to emirateLogos below,
 * which is kept separate so that an emirate key looks up a logo and nothing else. For example,
 * offlineCar resolves through picture8 to the .jpg file, while onlineCar resolves through picture9
 * to a .png.
 */
export const pictures = {
  download: picture1,
  generalFeatures: picture2,
  hostRules: picture3,
  lock: picture4,
  noActivity: picture5,
  noData: picture6,
  noTransaction: picture7,
  offlineCar: picture8,
  onlineCar: picture9,
  options: picture10,
  plate: picture11,
};

/** The emirates' logos on a number plate, by the garage's emirate key. */
export const emirateLogos = {
  Dubai: picture12,
  AbuDhabi: picture13,
  Ajman: picture14,
  Fujairah: picture15,
  RasAlKhaimah: picture16,
  Sharjah: picture17,
  UmAlQuewain: picture18,
} satisfies Record<string, ImageSourcePropType>;
