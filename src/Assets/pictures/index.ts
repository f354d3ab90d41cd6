// The pictures the start screens show, and the folder that holds every picture's require: each
// area's screens import their area's file, so its pictures load with the area's chunk.
/* eslint-disable @typescript-eslint/no-require-imports -- a bundled picture is reached only through require */
import type { ImageSourcePropType } from 'react-native';

export const pictures = {
  alertCustom: require('../Images/icons/alert-custom.png'),
  logo: require('../Images/logo/logo.png'),
  veruv: require('../Images/splash/veruv.mp4'),
};

/** The first-run walkthrough's four slides, in order. */
export const walkThroughPictures: readonly ImageSourcePropType[] = [
  require('../Images/logo/wth1.png'),
  require('../Images/logo/wth2.png'),
  require('../Images/logo/wth3.png'),
  require('../Images/logo/wth4.png'),
];

/** The tiles of the first pick after sign-in: the categories and the emirates. */
export const postLoginPictures = {
  car: require('../Images/postlogin/car.jpg'),
  watercraft: require('../Images/postlogin/watercraft.jpg'),
  bicycle: require('../Images/postlogin/bicycle.jpg'),
  motorcycle: require('../Images/postlogin/motorcycle.jpg'),
  construction: require('../Images/postlogin/construction.jpg'),
  jetski: require('../Images/postlogin/jetski.jpg'),
  scooter: require('../Images/postlogin/scooter.jpg'),
  dubai: require('../Images/postlogin/dubai.jpg'),
  abuDhabi: require('../Images/postlogin/abu-dhabi.jpg'),
  sharjah: require('../Images/postlogin/sharjah.jpg'),
  ajman: require('../Images/postlogin/ajman.jpg'),
  fujairah: require('../Images/postlogin/fujairah.jpg'),
  rasAlKhaimah: require('../Images/postlogin/ras-al-khaimah.jpg'),
  ummAlQuwain: require('../Images/postlogin/umm-al-quwain.jpg'),
} satisfies Record<string, ImageSourcePropType>;
