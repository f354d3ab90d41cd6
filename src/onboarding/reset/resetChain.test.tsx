/*
 * Drives the password-reset screens one at a time against the sample server. step renders a
 * screen, acts on it and returns its first navigation; handedTo checks where that led and makes it
 * the next screen's route, so each screen works with the params the one before really produced.
 * Results are read from the hops, the server's request list, the store and the held sign-in.
 * Separate cases cover the password checks, a refused code, a country without SMS, the e-mail way
 * and a thank-you screen with nothing held.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEV_CODE } from '../../../devserver/modules/signup';
import { store } from '../../core/store';
import { AddLanguage, setCustomAlert } from '../../core/store/actions';
import type { LanguageState } from '../../core/store/language';
import translationsRu from '../../i18n/tables/ru';
import CodeSend from '../code/CodeSend';
import ForgetPassword from './ForgetPassword';
import ForgetPasswordCode from './ForgetPasswordCode';
import PasswordUpdate from './PasswordUpdate';
import ResetPassword from './ResetPassword';
import RestByEmail from './RestByEmail';
import { heldSignIn, newPasswordError } from './resetModel';
import type { RouteProp } from '@react-navigation/native';
import type { RouteName, RouteParams } from '../../core/navigation/params';
import type { ScreenNavigation } from '../../core/navigation/types';
import { testRoute } from '../../testing/navigation';
import { renderScreen, screenTest } from '../../testing/renderScreen';

const { server } = screenTest();
const alertShown = () => store.getState().customAlert.customAlert as { title?: string; message?: string };
/**
 * A request without an operation name is recognised by its query text if that mentions
 * changePassword; other nameless ones show as a question mark, so they still count in the list.
 */
const operations = () =>
  server.requests.map(
    (r) => r.json?.operationName ?? (r.json?.query?.includes('changePassword') ? 'changePassword' : '?'),
  );
const russian: LanguageState = { details: { lang_code: 'ru' }, translation: translationsRu };

type Screen<K extends RouteName> = React.ComponentType<{ navigation: ScreenNavigation; route?: RouteProp<RouteParams, K> }>;
type Hop = { name: RouteName; params: Record<string, unknown> };

// Opens one screen of the chain and hands back where it led.
async function step<K extends RouteName>(Component: Screen<K>, route: RouteProp<RouteParams, K>, act: () => Promise<void> | void): Promise<Hop> {
  // A new mock for each step means that calls[0] below belongs to this screen and not to an
  // earlier one.
  const navigate = jest.fn();
  const view = renderScreen(<Component navigation={{ navigate }} route={route} />);
  await act();
  // Several screens navigate after a server answer, so the call may come well after act has
  // returned.
  await waitFor(() => expect(navigate).toHaveBeenCalled());
  // The screen must be gone before the next one is rendered, as queries on screen could otherwise
  // match both. For PasswordUpdate this also runs the cleanup that drops the held sign-in.
  view.unmount();
  const [name, next] = navigate.mock.calls[0] as [RouteName, Record<string, unknown>];
  return { name, params: next };
}

// The route the last screen led to, for the next screen of the chain. The screen's own typed
// `navigate` made these params for this key.
function handedTo<K extends RouteName>(name: K, hop: Hop): RouteProp<RouteParams, K> {
  // A wrong turn in the chain fails here by name, before the cast below could hide params that
  // belong to another screen.
  expect(hop.name).toBe(name);
  return { key: `${name}-test`, name, params: hop.params } as unknown as RouteProp<RouteParams, K>;
}

// The store outlives a single test, so the language is set again and the alert replaced; an alert
// left by an earlier test could otherwise satisfy an alertShown check.
beforeEach(() => {
  store.dispatch(AddLanguage({ details: { lang_code: 'ru' }, translation: translationsRu }));
  store.dispatch(setCustomAlert({ visibllity: false }));
});

describe('the new password checks', () => {
  // Length is tested before equality: five characters fail even when both match, six pass on to
  // the comparison, and the empty string in the last row means the password may be sent.
  it.each([
    ['', '', 'Password is not valid! (at least 6 characters)'],
    ['abcde', 'abcde', 'Password is not valid! (at least 6 characters)'],
    ['abcdef', 'abcdeg', 'The Confirm Password Confirmation does not match.'],
    ['abcdef', 'abcdef', ''],
  ])('"%s" and "%s" give "%s"', (a, b, message) => {
    expect(newPasswordError(a, b)).toBe(message);
  });
});

describe('a reset by SMS, end to end against the sample server', () => {
  it('proves the code, sets the new password and signs in with it, keeping the password out of route params', async () => {
    const toRequest = await step(ForgetPassword, testRoute('ForgetPassword', { language: russian }), () => {
      fireEvent.press(screen.getByTestId('sms-code'));
    });
    expect(toRequest).toEqual({ name: 'ForgetPasswordCode', params: { language: russian } });

    const toCode = await step(ForgetPasswordCode, handedTo('ForgetPasswordCode', toRequest), async () => {
      // The phone input asks for the countries when it opens; typing waits until that request has
      // gone out.
      await waitFor(() => expect(operations()).toContain('countries'));
      fireEvent.changeText(screen.getByTestId('phone-number'), '0509876543');
      fireEvent.press(screen.getByTestId('sms-send-code'));
      // The typed leading zero is gone from the field, and the hop below carries 00971 followed by
      // the same nine digits.
      await waitFor(() => expect(screen.getByTestId('phone-number').props.value).toBe('509876543'));
    });
    expect(toCode).toEqual({ name: 'codeSend', params: { forgetPasswordData: { phone: '00971509876543' } } });

    const toReset = await step(CodeSend, handedTo('codeSend', toCode), () => {
      fireEvent.changeText(screen.getByTestId('verification-code'), DEV_CODE);
      fireEvent.press(screen.getByTestId('submit-code'));
    });
    expect(toReset.name).toBe('ResetPassword');

    const toThanks = await step(ResetPassword, handedTo('ResetPassword', toReset), async () => {
      expect(
        screen.getByPlaceholderText(`${translationsRu.Enter} ${translationsRu['New Password']}`),
      ).toBeTruthy();
      // Pressing with both fields empty fails the length check without a request. The message is
      // found twice because the two inputs share one error state.
      fireEvent.press(screen.getByTestId('reset-next'));
      expect(
        screen.getAllByText(translationsRu['Password is not valid! (at least 6 characters)']),
      ).toHaveLength(2);
      fireEvent.changeText(screen.getByTestId('new-password'), 'brand-new-1');
      fireEvent.changeText(screen.getByTestId('confirm-password'), 'brand-new-1');
      fireEvent.press(screen.getByTestId('reset-next'));
    });
    // The request carries the phone and code proven earlier in the chain; its e-mail is empty
    // because this reset went by SMS.
    const changeRequest = server.requests.find((r) => r.json?.query?.includes('changePassword'));
    expect(changeRequest?.json?.variables).toEqual({
      phone: '00971509876543',
      code: DEV_CODE,
      password: 'brand-new-1',
      email: '',
    });
    expect(toThanks.name).toBe('PasswordUpdate');
    // No e-mail was typed on the way, so this address can only come from the server's
    // changePassword answer.
    expect(toThanks.params.login).toEqual({ email: 'renter@example.com' });
    // Searching the serialised params catches the password under any key and at any depth.
    expect(JSON.stringify(toThanks.params)).not.toContain('brand-new-1');

    const toHome = await step(PasswordUpdate, handedTo('PasswordUpdate', toThanks), () => {
      fireEvent.press(screen.getByTestId('go-to-homepage'));
    });
    expect(toHome.name).toBe('HomePage');
    // The password sent here came through resetModel's memory, as the params were just shown not
    // to contain it.
    const loginRequest = server.requests.find((r) => r.json?.query?.includes('login('));
    expect(loginRequest?.json?.variables).toMatchObject({
      email: 'renter@example.com',
      password: 'brand-new-1',
    });
    expect(store.getState().auth).toMatchObject({
      isAuthenticated: true,
      loginType: 'Local',
      user_id: 'u-renter',
    });
    // The hold is empty once the chain has ended, so a later visit to the thank-you screen finds
    // no old password.
    expect(heldSignIn()).toBeNull();
  });

  it('keeps what the new-password field shows after a refusal and sends that again', async () => {
    renderScreen(
      <ResetPassword
        navigation={{ navigate: jest.fn() }}
        route={testRoute('ResetPassword', { resetPasswordCode: { code: '00000', email: '', phone: '00971509876543' } })}
      />,
    );
    fireEvent.changeText(screen.getByTestId('new-password'), 'brand-new-1');
    fireEvent.changeText(screen.getByTestId('confirm-password'), 'brand-new-1');
    fireEvent.press(screen.getByTestId('reset-next'));
    // The second press comes while the first request is still running and is ignored, which is why
    // one changePassword is counted below.
    fireEvent.press(screen.getByTestId('reset-next'));
    await waitFor(() => expect(alertShown()).toMatchObject({ title: 'Oops!', message: 'Invalid code' }));
    expect(operations().filter((op) => op === 'changePassword')).toHaveLength(1);
    // After the refusal the button works again, and this press brings the count to two with the
    // password still in the field.
    fireEvent.press(screen.getByTestId('reset-next'));
    await waitFor(() => expect(operations().filter((op) => op === 'changePassword')).toHaveLength(2));
    expect(server.requests.at(-1)?.json?.variables).toMatchObject({ password: 'brand-new-1' });
  });
});

describe('the request screens', () => {
  it('disable "Send Code" for a country without SMS, whatever is typed, until another is chosen', async () => {
    renderScreen(
      <ForgetPasswordCode navigation={{ navigate: jest.fn() }} route={testRoute('ForgetPasswordCode')} />,
    );
    fireEvent.changeText(screen.getByTestId('phone-number'), '33112233');
    fireEvent.press(screen.getByTestId('phone-country-code'));
    // Choosing this country sets skipOtp, which shows the message and disables the button although
    // a number has been typed.
    fireEvent.press(await screen.findByTestId('country-BH'));
    expect(
      screen.getByText('SMS service is currently not available, please try “By Email” option'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('sms-send-code'));
    fireEvent.press(screen.getByTestId('phone-country-code'));
    fireEvent.press(await screen.findByTestId('country-AE'));
    // Choosing the other country resets skipOtp. The error falls back to errorPhone, which is
    // still empty because no check has run.
    expect(screen.queryByText(/SMS service is currently not available/)).toBeNull();
    expect(operations()).not.toContain('restPassword');
  });

  it('check the e-mail, then send it as typed and open the code screen for it', async () => {
    const end = await step(RestByEmail, testRoute('RestByEmail'), async () => {
      fireEvent.changeText(screen.getByTestId('email'), 'renter@example');
      // This press fails the check on the device, so it neither navigates nor sends; the first
      // navigation that step records comes from the corrected address.
      fireEvent.press(screen.getByTestId('email-send-code'));
      expect(screen.getByText('Please set valid email')).toBeTruthy();
      fireEvent.changeText(screen.getByTestId('email'), 'Renter@Example.com');
      fireEvent.press(screen.getByTestId('email-send-code'));
    });
    expect(end).toEqual({
      name: 'codeSend',
      params: { forgetPasswordData: { email: 'Renter@Example.com' } },
    });
    // toEqual compares the variables in full, so a lower-cased address or an additional variable
    // would fail the test.
    expect(server.requests.at(-1)?.json?.variables).toEqual({ email: 'Renter@Example.com' });
  });

  it('open the login screen when the thank-you screen has no new password to sign in with', async () => {
    // The route has an e-mail but resetModel holds nothing, and the hold is what decides: the
    // screen goes to Auth without sending a request.
    const end = await step(PasswordUpdate, testRoute('PasswordUpdate', { login: { email: 'renter@example.com' } }), () => {
      fireEvent.press(screen.getByTestId('go-to-homepage'));
    });
    expect(end.name).toBe('Auth');
    expect(operations()).toEqual([]);
  });
});
