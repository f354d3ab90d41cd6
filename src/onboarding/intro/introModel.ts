import type { ImageSourcePropType } from 'react-native';

// The first-run screens' fixed data: what the splash records, the walkthrough slides and the
// post-login tiles.

/** Written when the intro clip is over (or could not be played). */
export const SPLASH_RECORD = {
  seen: true,
  seen_postlogin: false,
  prefer_category: '5d137a6ab9ccc04378cdccca',
  prefer_city: '5e92d0dd97de54044d819b4e',
} as const;

/** Length of the bundled clip, and how long the splash waits before moving on regardless. */
export const CLIP_MS = 3000;
export const SPLASH_TIMEOUT_MS = CLIP_MS + 3000;

/* eslint-disable @typescript-eslint/no-require-imports */
export type Slide = { key: string; background: string; picture: ImageSourcePropType; lines: string[] };

export const slides: Slide[] = [
  {
    key: 'WalkThrough1',
    background: '#ce222c',
    picture: require('../../Assets/Images/logo/wth1.png'),
    lines: [
      '- Vehicle must be 2012 or newer',
      '- Vehicle must be registered',
      '- Vehicle must be well maintained',
      '- Vehicle must not exceed 120,000kms',
    ],
  },
  {
    key: 'WalkThrough2',
    background: '#168759',
    picture: require('../../Assets/Images/logo/wth2.png'),
    lines: [
      '- All Fines caused by Renter will be paid by Renter.',
      '- All Traffic Violation [Black Points] will apply on Renter’s License',
      '- Abide by Traffic Rules.',
      '- Any outstanding fines caused will result in imp- risonment.',
    ],
  },
  {
    key: 'WalkThrough3',
    background: '#e21414',
    picture: require('../../Assets/Images/logo/wth3.png'),
    lines: [
      '- All Private Owners should make sure their salik is topped up prior to renting out their vehi- cle',
      '- Renters will be charged for Salik at the end of every trip.',
      '- Failure by Private owner to top up Salik will result in being Fined',
    ],
  },
  {
    key: 'WalkThrough4',
    background: '#07138d',
    picture: require('../../Assets/Images/logo/wth4.png'),
    lines: [
      'Insured by Insurance house:',
      '- Third party policy will be put in place to pro- tect both private owner & Renter',
      '- Up to 1,000,000$ in damage liabilities',
      '- Theft',
      '- Fire',
      '- Water',
    ],
  },
];

/** The page shown for a horizontal scroll offset: the nearer of the two pages in view. */
export function pageAt(offsetX: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.round(offsetX / pageWidth) : 0;
}

export type ChoiceTile = { label: string; picture: ImageSourcePropType; enabled: boolean };

const tile = (label: string, picture: ImageSourcePropType, enabled = false): ChoiceTile => ({
  label,
  picture,
  enabled,
});

export const categoryTiles: ChoiceTile[] = [
  tile('Car', require('../../Assets/Images/postlogin/car.jpg'), true),
  tile('Personal Watercraft', require('../../Assets/Images/postlogin/watercraft.jpg')),
  tile('Bicycle', require('../../Assets/Images/postlogin/bicycle.jpg')),
  tile('Motorcycle', require('../../Assets/Images/postlogin/motorcycle.jpg')),
  tile('Construction', require('../../Assets/Images/postlogin/construction.jpg')),
  tile('Jetski', require('../../Assets/Images/postlogin/jetski.jpg')),
  tile('Scooter', require('../../Assets/Images/postlogin/scooter.jpg')),
];

export const emirateTiles: ChoiceTile[] = [
  tile('Dubai', require('../../Assets/Images/postlogin/dubai.jpg'), true),
  tile('Abu Dhabi', require('../../Assets/Images/postlogin/abu-dhabi.jpg')),
  tile('Sharjah', require('../../Assets/Images/postlogin/sharjah.jpg')),
  tile('Ajman', require('../../Assets/Images/postlogin/ajman.jpg')),
  tile('Fujairah', require('../../Assets/Images/postlogin/fujairah.jpg')),
  tile('Ras Al Khaimah', require('../../Assets/Images/postlogin/ras-al-khaimah.jpg')),
  tile('Um Al Quewain', require('../../Assets/Images/postlogin/umm-al-quwain.jpg')),
];
/* eslint-enable @typescript-eslint/no-require-imports */

/** What the start button says is missing, or null when the pick may be stored. */
export function missingPick(category: boolean, city: boolean, signedIn: boolean): string | null {
  if (!category) return 'Please select catetory';
  if (!city && !signedIn) return 'Please select city';
  return null;
}
