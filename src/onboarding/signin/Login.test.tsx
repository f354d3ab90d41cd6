/*
 * Exercises the login screen against the sample server, from the place stored at mount to form
 * checks, sign-in, refusals, guest skip and language. open renders the screen, and results are
 * read from the mocked navigation, the store, the request list or the debug log. Several tests
 * store a country id first, because a stored place keeps the mount from sending requests of its
 * own.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SEED_PASSWORD } from '../../../devserver/db';
import { store } from '../../core/store';
import { AddCountry, AddLanguage } from '../../core/store/actions';
import translationsAr from '../../i18n/tables/ar';
import { testNavigation, type TestNavigation } from '../../testing/navigation';
import { renderScreen, screenTest, settle } from '../../testing/renderScreen';
import { editedAnswers } from '../../testing/transport';
import Login from './Login';
import { captureDebugLog } from '../../testing/debugLog';

const { server, transportWith } = screenTest();
let navigation: TestNavigation<'StartSharing'>;

beforeEach(() => {
  // An empty table leaves the screen with its English texts, which the tests below look up; the
  // store would otherwise keep the language of an earlier test.
  store.dispatch(AddLanguage({ details: {}, translation: {} }));
  navigation = testNavigation<'StartSharing'>();
});

// Rendered, with the glyph fonts' late updates let through.
async function open() {
  renderScreen(
    <Login navigation={navigation} />,
  );
  await settle(10);
}

/**
 * A function rather than a stored element, so each use reads the button as currently drawn,
 * including its busy state.
 */
const loginButton = () => screen.getByTestId('login-button');

const debug = captureDebugLog();

describe('login screen', () => {
  it('stores AE / Dubai at mount when no place is stored', async () => {
    await open();
    // The place arrives in the store some time after mounting, so the check is repeated until it
    // holds.
    await waitFor(() =>
      expect(store.getState().country.details).toMatchObject({
        countryCode: 'AE',
        cityName: 'Dubai',
        userId: '',
      }),
    );
  });

  it('keeps a stored place and sends nothing for it', async () => {
    // The spread keeps the other fields of the stored country and replaces just these two. The !
    // needs details to be present already.
    store.dispatch(
      AddCountry({
        details: { ...store.getState().country.details!, countryId: 'c-sa', cityName: 'Riyadh' },
      }),
    );
    await open();
    expect(server.requests).toHaveLength(0);
    expect(store.getState().country.details?.cityName).toBe('Riyadh');
  });

  it('shows both messages for an empty form and sends nothing; a corrected form clears them', async () => {
    // With a place stored, the mount sends nothing, so the zero requests expected at the end speak
    // for the form alone.
    store.dispatch(AddCountry({ details: { ...store.getState().country.details!, countryId: 'c-ae' } }));
    await open();
    fireEvent.press(loginButton());
    expect(screen.getByText('Email/Phone is not valid!')).toBeTruthy();
    expect(screen.getByText('Password is not valid!')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('email-or-phone'), 'renter@example.com');
    // Five characters are still refused. The second press therefore clears the message of the
    // corrected field, keeps the other one, and again sends nothing.
    fireEvent.changeText(screen.getByTestId('password'), '12345');
    fireEvent.press(loginButton());
    expect(screen.queryByText('Email/Phone is not valid!')).toBeNull();
    expect(screen.getByText('Password is not valid!')).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });

  it('signs in, routes on and leaves the busy state', async () => {
    store.dispatch(AddCountry({ details: { ...store.getState().country.details!, countryId: 'c-ae' } }));
    await open();
    // The capitals are deliberate input: the same account is written in lower case in other tests,
    // and this spelling must sign in too.
    fireEvent.changeText(screen.getByTestId('email-or-phone'), 'Renter@Example.com');
    fireEvent.changeText(screen.getByTestId('password'), SEED_PASSWORD);
    fireEvent.press(loginButton());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('HomePage', undefined));
    // Navigation may come before the button is released, so the end of the busy state is awaited
    // separately.
    await waitFor(() => expect(loginButton().props.accessibilityState).toMatchObject({ busy: false }));
    expect(store.getState().auth.isAuthenticated).toBe(true);
    // The attribution line may be logged after the routing, so it is awaited as well.
    await waitFor(() => expect(debug.lines).toContain('attribution: af_level_achieved logged ok'));
  });

  it('puts the server refusal under the password field and keeps the input', async () => {
    store.dispatch(AddCountry({ details: { ...store.getState().country.details!, countryId: 'c-ae' } }));
    await open();
    fireEvent.changeText(screen.getByTestId('email-or-phone'), 'renter@example.com');
    fireEvent.changeText(screen.getByTestId('password'), 'wrong-one');
    fireEvent.press(loginButton());
    // The refusal appears as text on the screen itself, and the typed address must survive it so
    // that the user can correct the password alone.
    expect(await screen.findByText('Invalid email/phone or password')).toBeTruthy();
    expect(screen.getByTestId('email-or-phone').props.value).toBe('renter@example.com');
    expect(loginButton().props.accessibilityState).toMatchObject({ busy: false });
  });

  it('lets a guest skip to the home screen', async () => {
    store.dispatch(AddCountry({ details: { ...store.getState().country.details!, countryId: 'c-ae' } }));
    await open();
    fireEvent.press(screen.getByTestId('skip-login'));
    // A guest reaches the same screen as a signed-in user; the skip param is what tells the two
    // apart.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('HomePage', { skip: true }));
  });

  it('shows the texts of the table it was opened with, and the language name', async () => {
    // The Arabic table replaces the empty one from beforeEach and has to be in the store before
    // open renders the screen.
    store.dispatch(
      AddLanguage({
        details: { lang_name: 'العربية', lang_code: 'ar' },
        translation: translationsAr as Record<string, string>,
      }),
    );
    await open();
    expect(screen.getByText(translationsAr['Skip Login'])).toBeTruthy();
    expect(screen.getByText('العربية')).toBeTruthy();
    fireEvent.press(screen.getByTestId('forget-password'));
    // The reset screen is handed the language from the store, and the nested matchers check its
    // code without fixing the other fields.
    expect(navigation.navigate).toHaveBeenCalledWith('ForgetPassword', {
      language: expect.objectContaining({ details: expect.objectContaining({ lang_code: 'ar' }) }),
    });
  });
});

describe('login button', () => {
  // Counts by query text, so requests for anything but a sign-in do not disturb the number.
  const logins = () => server.requests.filter((r) => r.json?.query?.includes('login(')).length;

  it('sends one sign-in for two presses before the next drawing', async () => {
    store.dispatch(AddCountry({ details: { ...store.getState().country.details!, countryId: 'c-ae' } }));
    await open();
    fireEvent.changeText(screen.getByTestId('email-or-phone'), 'renter@example.com');
    fireEvent.changeText(screen.getByTestId('password'), SEED_PASSWORD);
    // The handler is read once and called twice inside one act, with no drawing in between. A
    // guard resting on rendered busy state would still see the old value at the second call and
    // send two sign-ins.
    const press = loginButton().props.onClick ?? loginButton().props.onPress;
    act(() => {
      press();
      press();
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('HomePage', undefined));
    expect(logins()).toBe(1);
  });

  it('is free again after an answer that opened no session, with the default message', async () => {
    store.dispatch(AddCountry({ details: { ...store.getState().country.details!, countryId: 'c-ae' } }));
    transportWith({
      fetch: editedAnswers(server, (data) => {
        // The server accepts the password, but the answer loses its token on the way back. Answers
        // without login data pass through unchanged.
        if (data.login) data.login.token = null;
      }),
    });
    await open();
    fireEvent.changeText(screen.getByTestId('email-or-phone'), 'renter@example.com');
    fireEvent.changeText(screen.getByTestId('password'), SEED_PASSWORD);
    fireEvent.press(loginButton());
    // This failure goes to the store's alert with a default message, unlike a wrong password,
    // whose text shows under the field.
    await waitFor(() =>
      expect(store.getState().customAlert.customAlert).toMatchObject({
        message: 'We could not sign you in. Please try again.',
      }),
    );
    // The button must come free after this kind of answer too, or the user could not try again.
    await waitFor(() => expect(loginButton().props.accessibilityState).toMatchObject({ busy: false }));
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
