import Constants from 'expo-constants';
import { titleText, type TextTableLike } from './headerTable';

// Screens that draw no header still have a title: the browser tab shows it and the screen
// carries it as its (hidden) top heading. Each names the text-table entry of its title; the
// others are titled with the app's name.
const ownTitles: Record<string, string> = {
  StartSharing: 'Login',
  Auth: 'Login',
  Language: 'Language',
  HomePage: 'Home',
  InboxPage: 'Activity',
  Messages: 'Activity',
  TripsPage: 'Trips',
  GaragePage: 'Garage',
  ProfilePage: 'Profile',
  VerificationCode: 'Verification Code',
};

// Screens that draw the kit's title bar, whose title is their heading, or a heading of their own
// (the vehicle page: the vehicle's name).
const ownHeading = new Set(['VerificationCode', 'VehicleRentingPage']);

export const drawsOwnHeading = (key: string): boolean => ownHeading.has(key);

export const appName: string = Constants.expoConfig?.name ?? 'Veruv';

/** The title of a screen without a header: its entry in `table`, else the English text. */
export function screenTitle(key: string, table: TextTableLike): string {
  const entry = ownTitles[key];
  if (entry === undefined) return appName;
  return titleText({ keys: [entry], fallback: entry }, table, undefined) || entry;
}

/** The browser tab's text: the title of the screen shown, else the app's name. */
export function documentTitleOf(options: { title?: unknown } | undefined): string {
  const title = options?.title;
  return typeof title === 'string' && title.trim() !== '' ? title : appName;
}
