// The pictures the start screens show, and the folder that holds every picture's require: each
// area's screens import their area's file, so its pictures load with the area's chunk.
import picture1 from '../Images/icons/alert-custom.png';
import picture2 from '../Images/logo/logo.png';
import picture3 from '../Images/splash/veruv.mp4';
import picture4 from '../Images/logo/wth1.png';
import picture5 from '../Images/logo/wth2.png';
import picture6 from '../Images/logo/wth3.png';
import picture7 from '../Images/logo/wth4.png';
import picture8 from '../Images/postlogin/car.jpg';
import picture9 from '../Images/postlogin/watercraft.jpg';
import picture10 from '../Images/postlogin/bicycle.jpg';
import picture11 from '../Images/postlogin/motorcycle.jpg';
import picture12 from '../Images/postlogin/construction.jpg';
import picture13 from '../Images/postlogin/jetski.jpg';
import picture14 from '../Images/postlogin/scooter.jpg';
import picture15 from '../Images/postlogin/dubai.jpg';
import picture16 from '../Images/postlogin/abu-dhabi.jpg';
import picture17 from '../Images/postlogin/sharjah.jpg';
import picture18 from '../Images/postlogin/ajman.jpg';
import picture19 from '../Images/postlogin/fujairah.jpg';
import picture20 from '../Images/postlogin/ras-al-khaimah.jpg';
import picture21 from '../Images/postlogin/umm-al-quwain.jpg';
import type { ImageSourcePropType } from 'react-native';

export const pictures = {
  alertCustom: picture1,
  logo: picture2,
  veruv: picture3,
};

/** The first-run walkthrough's four slides, in order. */
export const walkThroughPictures: readonly ImageSourcePropType[] = [
  picture4,
  picture5,
  picture6,
  picture7,
];

/** The tiles of the first pick after sign-in: the categories and the emirates. */
export const postLoginPictures = {
  car: picture8,
  watercraft: picture9,
  bicycle: picture10,
  motorcycle: picture11,
  construction: picture12,
  jetski: picture13,
  scooter: picture14,
  dubai: picture15,
  abuDhabi: picture16,
  sharjah: picture17,
  ajman: picture18,
  fujairah: picture19,
  rasAlKhaimah: picture20,
  ummAlQuwain: picture21,
} satisfies Record<string, ImageSourcePropType>;
