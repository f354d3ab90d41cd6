import translationsEn from '../../i18n/tables/en';
import { currencyLabel, figureText, guestRows, hostRows, invitationMessage, ownProfileRoute, picturePath, type MenuUser } from './profileModel';

const user = (over: Partial<MenuUser> & { profile?: MenuUser['profile'] } = {}): MenuUser => ({
  id: 'u-1',
  userType: 'NORMAL',
  ...over,
  profile: { first_name: 'Rana', last_name: 'Renter', ...(over.profile ?? {}) },
});
const residence = (currency: unknown, active = true) => ({ active, countryId: { currency } });
const captions = (u: MenuUser, table = translationsEn) => hostRows(u, table).map((r) => r.caption);

describe('the signed-in menu rows', () => {
  it('a renter sees seven rows in order; a commercial host also gets its settings after About', () => {
    expect(captions(user())).toEqual(['Account', 'Saved', 'Tell a Friend', 'Contact Us', 'About', 'How it Works']);
    expect(captions(user({ userType: 'CH_HOST' }))).toEqual([
      'Account',
      'Saved',
      'Tell a Friend',
      'Contact Us',
      'About',
      'Insurance Categories',
      'Preferences',
      'How it Works',
    ]);
  });

  it('without a table the English texts show; a table without the key shows nothing', () => {
    expect(captions(user({ userType: 'CH_HOST' }), undefined)[5]).toBe('Insurance Categories');
    expect(captions(user(), { Account: 'Konto' })).toEqual(['Konto', '', '', '', '', '']);
  });

  it('the host rows carry their page names and the table', () => {
    const rows = hostRows(user({ userType: 'CH_HOST' }), translationsEn);
    expect(rows[5].action).toEqual({ kind: 'route', name: 'Insurances', params: { pagename: 'Insurances', labels: translationsEn } });
    expect(rows[6].action).toMatchObject({ name: 'ExtraDriver', params: { pagename: 'ExtraDriver' } });
    expect(rows.at(-1)?.action).toMatchObject({ name: 'Webpage', params: { pagename: 'how-it-works' } });
  });

  it('the name opens the own renter profile, or the own host profile', () => {
    expect(ownProfileRoute(user())).toEqual({ name: 'renterProfile', params: { renter_id: 'u-1' } });
    expect(ownProfileRoute(user({ userType: 'CH_HOST' }))).toEqual({ name: 'hostProfile', params: { host_id: 'u-1' } });
  });

  it('the guest rows lead where they say, in English', () => {
    expect(guestRows.map((r) => [r.caption, r.action.kind === 'route' ? r.action.name : 'share'])).toEqual([
      ['Login', 'StartSharing'],
      ['Signup', 'SignUp'],
      ['How it Works', 'Webpage'],
      ['About Veruv', 'Support'],
      ['Tell a Friend', 'share'],
      ['Contact Us', 'Support2'],
    ]);
  });
});

describe('the figures', () => {
  it.each([
    ['an active residence in AED', [residence('AED')], 12.5, 'AED 12.50'],
    ['a lower-case code', [residence('usd')], 3, 'USD 3.00'],
    ['the active one of several', [residence('EUR', false), residence('sar')], 1, 'SAR 1.00'],
    ['no active residence', [residence('EUR', false)], 7, 'AED 7.00'],
    ['an active residence naming no currency', [residence(null)], '7.456', 'AED 7.46'],
    ['no residences at all', undefined, 0, 'AED 0.00'],
  ])('%s', (_case, residing_in, value, shown) => {
    expect(figureText(user({ profile: { residing_in } }), translationsEn, value)).toBe(shown);
  });

  it("the label is the table's entry for the upper-cased code", () => {
    expect(currencyLabel(user({ profile: { residing_in: [residence('aed')] } }), { AED: 'د.إ' })).toBe('د.إ');
  });

  it('a user without a photo shows the default picture path', () => {
    expect(picturePath(user())).toBe('assets/images/default_profile.png');
    expect(picturePath(user({ profile: { selfie_image: 'profile/me.png' } }))).toBe('profile/me.png');
  });
});

it('the invitation ends with the public address and "veruv-app"', () => {
  const message = invitationMessage('https://img.example.com/');
  expect(message.startsWith('I just found this interesting app called Veruv! It’s revolutionizing vehicle rentals, ')).toBe(true);
  expect(message.endsWith(' Check it out: \n: https://img.example.com/veruv-app')).toBe(true);
});
