import { entryOf, textsOf } from '../../i18n';
import { fixed } from '../../core/money';
import type { RouteName } from '../../core/navigation/params';
import { readNumber } from '../../core/values';

// What the profile menus show, worked out from the signed-in user and the held text table.

type Table = Record<string, string> | null | undefined;

export type Residence = { active?: unknown; countryId?: { currency?: unknown } | null };
export type MenuUser = {
  id?: unknown;
  userType?: unknown;
  profile?: {
    first_name?: unknown;
    last_name?: unknown;
    selfie_image?: unknown;
    earning?: unknown;
    spending?: unknown;
    residing_in?: Residence[] | null;
  } | null;
};

export type MenuAction =
  | { kind: 'route'; name: RouteName; params?: Record<string, unknown> }
  | { kind: 'share' };

export type MenuRow = { icon: string; caption: string; action: MenuAction };

export const DEFAULT_PICTURE = 'assets/images/default_profile.png';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A figure as the store holds it (a number or a text holding one); anything else counts as 0. */
export const figure = readNumber;

/** The currency of the active residence, upper-cased; "AED" when there is none. */
export function currencyCode(user: MenuUser | null | undefined): string {
  const active = (user?.profile?.residing_in ?? []).find((r) => r?.active);
  const code = text(active?.countryId?.currency).trim().toUpperCase();
  return code || 'AED';
}

/** The label beside a figure: the table's entry for the code, else the code. */
export function currencyLabel(user: MenuUser | null | undefined, table: Table): string {
  const code = currencyCode(user);
  return entryOf(table, code) || code;
}

export function figureText(user: MenuUser | null | undefined, table: Table, value: unknown): string {
  return `${currencyLabel(user, table)} ${fixed(figure(value), 2)}`;
}

export function fullName(user: MenuUser | null | undefined): string {
  return `${text(user?.profile?.first_name)} ${text(user?.profile?.last_name)}`;
}

export function picturePath(user: MenuUser | null | undefined): string {
  return text(user?.profile?.selfie_image) || DEFAULT_PICTURE;
}

/** Where the name leads: a renter's own public profile, or a host's. */
export function ownProfileRoute(user: MenuUser | null | undefined): { name: RouteName; params: Record<string, unknown> } {
  const id = user?.id;
  return user?.userType === 'NORMAL'
    ? { name: 'renterProfile', params: { renter_id: id } }
    : { name: 'hostProfile', params: { host_id: id } };
}

const route = (name: RouteName, params?: Record<string, unknown>): MenuAction => ({ kind: 'route', name, params });

/** The guest's rows; always in English. */
export const guestRows: MenuRow[] = [
  { icon: 'enter', caption: 'Login', action: route('StartSharing') },
  { icon: 'add-user', caption: 'Signup', action: route('SignUp') },
  { icon: 'checklist', caption: 'How it Works', action: route('Webpage', { pagename: 'how-it-works' }) },
  { icon: 'shield', caption: 'About Veruv', action: route('Support') },
  { icon: 'share', caption: 'Tell a Friend', action: { kind: 'share' } },
  { icon: 'communication', caption: 'Contact Us', action: route('Support2') },
];

/** The signed-in rows; commercial hosts also get their insurance and preference settings. */
export function hostRows(user: MenuUser | null | undefined, table: Table): MenuRow[] {
  const t = textsOf(table, 'table');
  const labels = table ?? undefined;
  const rows: MenuRow[] = [
    { icon: 'user', caption: t('Account'), action: route('MyAccount') },
    { icon: 'favorite-heart-outline-button', caption: t('Saved'), action: route('MySaved') },
    { icon: 'share', caption: t('Tell a Friend'), action: { kind: 'share' } },
    { icon: 'communication', caption: t('Contact Us'), action: route('Support2') },
    { icon: 'info_outline', caption: t('About'), action: route('Information') },
  ];
  if (user?.userType !== 'NORMAL') {
    rows.push(
      {
        icon: 'plus',
        caption: t('Insurance', 'Insurance Categories'),
        action: route('Insurances', { pagename: 'Insurances', labels }),
      },
      { icon: 'driver', caption: t('Preferences'), action: route('ExtraDriver', { pagename: 'ExtraDriver', labels }) },
    );
  }
  rows.push({
    icon: 'checklist',
    caption: t('How it Works'),
    action: route('Webpage', { pagename: 'how-it-works', labels }),
  });
  return rows;
}

const INVITATION_START = 'I just found this interesting app called Veruv! It’s revolutionizing vehicle rentals, ';
const INVITATION_MIDDLE = 'and I think you would like it too.';

/** The invitation's text; `publicAddress` is the live server's address and ends in "/". */
export function invitationMessage(publicAddress: string): string {
  return `${INVITATION_START}${INVITATION_MIDDLE} Check it out: \n: ${publicAddress}veruv-app`;
}
