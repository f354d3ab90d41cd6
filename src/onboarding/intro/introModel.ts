import type { ImageSourcePropType } from 'react-native';
import { postLoginPictures, walkThroughPictures } from '../../Assets/pictures';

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

export type Slide = { key: string; background: string; picture: ImageSourcePropType; lines: string[] };

export const slides: Slide[] = [
  {
    key: 'WalkThrough1',
    background: '#ce222c',
    picture: walkThroughPictures[0],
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
    picture: walkThroughPictures[1],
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
    picture: walkThroughPictures[2],
    lines: [
      '- All Private Owners should make sure their salik is topped up prior to renting out their vehi- cle',
      '- Renters will be charged for Salik at the end of every trip.',
      '- Failure by Private owner to top up Salik will result in being Fined',
    ],
  },
  {
    key: 'WalkThrough4',
    background: '#07138d',
    picture: walkThroughPictures[3],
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
  tile('Car', postLoginPictures.car, true),
  tile('Personal Watercraft', postLoginPictures.watercraft),
  tile('Bicycle', postLoginPictures.bicycle),
  tile('Motorcycle', postLoginPictures.motorcycle),
  tile('Construction', postLoginPictures.construction),
  tile('Jetski', postLoginPictures.jetski),
  tile('Scooter', postLoginPictures.scooter),
];

export const emirateTiles: ChoiceTile[] = [
  tile('Dubai', postLoginPictures.dubai, true),
  tile('Abu Dhabi', postLoginPictures.abuDhabi),
  tile('Sharjah', postLoginPictures.sharjah),
  tile('Ajman', postLoginPictures.ajman),
  tile('Fujairah', postLoginPictures.fujairah),
  tile('Ras Al Khaimah', postLoginPictures.rasAlKhaimah),
  tile('Um Al Quewain', postLoginPictures.ummAlQuwain),
];

/** What the start button says is missing, or null when the pick may be stored. */
export function missingPick(category: boolean, city: boolean, signedIn: boolean): string | null {
  if (!category) return 'Please select catetory';
  if (!city && !signedIn) return 'Please select city';
  return null;
}
