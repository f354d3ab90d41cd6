import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createTestServer } from '../../../devserver/testServer';
import { SEED_TOKENS } from '../../../devserver/db';
import { LogoutWebEngage } from '../../core/analytics/webEngageEvents';
import { store } from '../../core/store';
import { AddBooking, AddLanguage, AddCountry, AddToFilter, login, logout, updateUser } from '../../core/store/actions';
import translationsEn from '../../i18n/tables/en';
import { shareText } from '../../platform/share';
import { socialSignIn } from '../../platform/socialSignIn';
import { renderScreen, screenTest, settle as settleFor } from '../../testing/renderScreen';
import ProfilePage from './ProfilePage';
import type { CountryDetails } from '../../core/store/country';
import { partial } from '../../testing/partial';

jest.mock('../../platform/share', () => ({ shareText: jest.fn(async () => 'shared') }));
jest.mock('../../platform/push', () => ({ push: { getToken: jest.fn(async () => 'device-push-1') } }));
jest.mock('../../core/analytics/webEngageEvents', () => ({ LogoutWebEngage: jest.fn(async () => true) }));
jest.mock('../../platform/socialSignIn', () => ({ socialSignIn: { signOutProvider: jest.fn(async () => undefined) } }));

const server = createTestServer();
let logoutAnswer: unknown = undefined;
const fetchThrough: typeof server.fetch = async (input, init) => {
  const answer = await server.fetch(input, init);
  if (logoutAnswer === undefined) return answer;
  const body = (await answer.json()) as { data?: Record<string, unknown> };
  if (body.data && 'logout' in body.data) body.data.logout = logoutAnswer;
  return new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });
};

const { navigation } = screenTest<'ProfilePage'>({ server, fetch: fetchThrough });
type AlertButton = { text: string; onPress?: () => void };
const shownAlert = () => store.getState().customAlert.customAlert as { message?: string; buttons?: AlertButton[] };
const press = (text: string) => act(() => shownAlert().buttons!.find((b) => b.text === text)!.onPress!());
const logoutRequests = () => server.requests.filter((r) => String(r.json?.query ?? '').includes('logout('));

const settle = () => settleFor(40);

function signIn(userType: string, loginType = 'Local', profile: Record<string, unknown> = {}) {
  store.dispatch(login({ token: SEED_TOKENS.renter, user: { id: 'u-renter' }, loginType }));
  store.dispatch(
    updateUser({ id: 'u-renter', userType, profile: { first_name: 'Rana', last_name: 'Renter', ...profile } }),
  );
}

async function open() {
  renderScreen(<ProfilePage navigation={navigation} />);
  await settle();
}

beforeEach(() => {
  logoutAnswer = undefined;
  store.dispatch(AddLanguage({ details: { id: 'en', lang_code: 'en' }, translation: translationsEn }));
});

describe('the profile tab', () => {
  it('a guest sees the welcome and six rows in English whatever the language', async () => {
    store.dispatch(AddLanguage({ details: { id: 'ar', lang_code: 'ar' }, translation: { Login: 'دخول' } }));
    await open();
    expect(screen.getByText('Welcome to Veruv')).toBeTruthy();
    for (const caption of ['Login', 'Signup', 'How it Works', 'About Veruv', 'Tell a Friend', 'Contact Us']) {
      expect(screen.getByTestId(caption)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('How it Works'));
    expect(navigation.navigate).toHaveBeenCalledWith('Webpage', { pagename: 'how-it-works' });
  });

  it('"Tell a Friend" shares the invitation under the title Veruv', async () => {
    await open();
    fireEvent.press(screen.getByTestId('Tell a Friend'));
    await settle();
    expect(shareText).toHaveBeenCalledWith('Veruv', expect.stringMatching(/veruv-app$/));
  });

  it('follows sign-in and sign-out of the store, and its captions follow a change of language', async () => {
    await open();
    expect(screen.getByTestId('guest-profile')).toBeTruthy();
    act(() => signIn('NORMAL', 'Local', { earning: 12.5, spending: 0, residing_in: [{ active: true, countryId: { currency: 'aed' } }] }));
    await settle();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Rana Renter');
    expect(screen.getByTestId('total-earnings')).toHaveTextContent(/AED 12\.50$/);
    expect(screen.queryByTestId('total-spendings')).toBeNull();
    expect(screen.queryByTestId('Insurance Categories')).toBeNull();
    act(() => {
      store.dispatch(AddLanguage({ details: { id: 'ru', lang_code: 'ru' }, translation: { ...translationsEn, Account: 'Аккаунт' } }));
    });
    expect(screen.getByTestId('Аккаунт')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-name'));
    expect(navigation.navigate).toHaveBeenCalledWith('renterProfile', { renter_id: 'u-renter' });
    act(() => {
      store.dispatch(logout());
    });
    expect(screen.getByTestId('guest-profile')).toBeTruthy();
  });

  it('the version line opens the terms', async () => {
    signIn('CH_HOST');
    await open();
    expect(screen.getByTestId('terms-and-conditions').props.children).toMatch(/^Version /);
    fireEvent.press(screen.getByTestId('terms-and-conditions'));
    expect(navigation.navigate).toHaveBeenCalledWith('TermsConditions', undefined);
  });
});

describe('sign-out', () => {
  it('"CANCEL" sends nothing', async () => {
    signIn('NORMAL');
    await open();
    fireEvent.press(screen.getByTestId('logout'));
    expect(shownAlert()).toMatchObject({ message: 'Are you sure do you want to logout?' });
    press('CANCEL');
    await settle();
    expect(logoutRequests()).toHaveLength(0);
    expect(store.getState().auth.isAuthenticated).toBe(true);
  });

  it("\"OK\" with the server's yes: the push token travels as a variable, the session and its hand-off go, device choices stay", async () => {
    signIn('NORMAL', 'Apple');
    store.dispatch(AddBooking({ price: 300 }));
    store.dispatch(AddCountry({ details: partial<CountryDetails>({ countryId: 'c-sa', currency: 'SAR', currency_symbol: 'SAR' }) }));
    store.dispatch(AddToFilter({ seats: 4 }));
    const filterBefore = store.getState().filter;
    await open();
    fireEvent.press(screen.getByTestId('logout'));
    press('OK');
    await settle();

    const [sent] = logoutRequests();
    expect(sent.json?.variables).toEqual({ fcm_token: 'device-push-1' });
    expect(String(sent.json?.query)).not.toContain('device-push-1');
    expect(sent.headers.authorization).toBe(`Bearer ${SEED_TOKENS.renter}`);
    // signed in with Apple: no social SDK has a session to end
    expect(jest.mocked(socialSignIn.signOutProvider).mock.calls.every(([type]) => type === 'Apple')).toBe(true);
    expect(LogoutWebEngage).toHaveBeenCalled();
    const state = store.getState();
    expect(state.auth.isAuthenticated).toBe(false);
    expect(state.auth.loginType).toBe('Apple');
    expect(state.country.details?.currency).toBe('AED');
    expect(state.booking).toEqual({ booking: {} });
    expect(state.filter).toEqual(filterBefore);
    expect(state.language.details?.lang_code).toBe('en');
    expect(navigation.navigate).toHaveBeenCalledWith('StartSharing', undefined);
  });

  it('an answer that is not true keeps the session', async () => {
    logoutAnswer = false;
    signIn('NORMAL');
    await open();
    fireEvent.press(screen.getByTestId('logout'));
    press('OK');
    await settle();
    expect(logoutRequests()).toHaveLength(1);
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(LogoutWebEngage).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalledWith('StartSharing', undefined);
  });
});
