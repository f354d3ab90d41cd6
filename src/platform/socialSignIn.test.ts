/*
 * Checks how the answers of the Facebook and Google SDKs become outcomes: success, cancelled or
 * failed. The Facebook calls are given their answers case by case, so they must already be Jest
 * mocks when this suite loads. The Google success case relies on the default answers of that
 * library's mock.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import { socialSignIn } from './socialSignIn';

const fbLogin = LoginManager.logInWithPermissions as jest.Mock;
const fbToken = AccessToken.getCurrentAccessToken as jest.Mock;

describe('Facebook login', () => {
  // Clearing forgets the recorded calls but keeps the answers set with mockResolvedValue, so each
  // case sets the answers it depends on.
  afterEach(() => jest.clearAllMocks());

  it('reports a cancelled login even while an earlier token is still held', async () => {
    fbLogin.mockResolvedValue({ isCancelled: true });
    // With a token on offer, reading it before looking at isCancelled would turn this cancelled
    // login into a success.
    fbToken.mockResolvedValue({ accessToken: 'stale-token' });
    await expect(socialSignIn.facebookLogIn()).resolves.toEqual({ status: 'cancelled' });
    expect(fbToken).not.toHaveBeenCalled();
  });

  it('hands on the token of a completed login', async () => {
    fbLogin.mockResolvedValue({ isCancelled: false, grantedPermissions: ['email'] });
    fbToken.mockResolvedValue({ accessToken: 'fresh-token' });
    await expect(socialSignIn.facebookLogIn()).resolves.toEqual({
      status: 'success',
      value: { accessToken: 'fresh-token' },
    });
    expect(fbLogin).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  it('fails when the provider holds no token after login, or the SDK throws', async () => {
    fbLogin.mockResolvedValue({ isCancelled: false });
    fbToken.mockResolvedValue(null);
    await expect(socialSignIn.facebookLogIn()).resolves.toMatchObject({ status: 'failed' });
    // A rejected login must come back as a failed outcome carrying the error's own message, not as
    // a rejected promise.
    fbLogin.mockRejectedValue(new Error('boom'));
    await expect(socialSignIn.facebookLogIn()).resolves.toEqual({ status: 'failed', message: 'boom' });
  });

  it('reads the e-mail from the profile call with the token as a query value', async () => {
    const fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(JSON.stringify({ id: '1', email: 'fb@example.com' })));
    // The token holds an ampersand on purpose: pasted in unescaped, it would read back as "a" with
    // a stray parameter "b".
    await expect(socialSignIn.facebookProfile('a&b')).resolves.toEqual({
      status: 'success',
      value: { email: 'fb@example.com' },
    });
    const url = new URL(String(fetchMock.mock.calls[0][0]));
    expect(url.pathname).toBe('/me');
    expect(url.searchParams.get('access_token')).toBe('a&b');
    expect(url.searchParams.get('fields')).toBe('id,name,email,birthday');
    fetchMock.mockRestore();
  });
});

describe('Google sign-in', () => {
  it('reports a cancelled sign-in without asking for tokens', async () => {
    // Answers one call only, so the next case gets the mock's default successful sign-in again.
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({ type: 'cancelled', data: null });
    const tokens = jest.spyOn(GoogleSignin, 'getTokens');
    await expect(socialSignIn.googleSignIn()).resolves.toEqual({ status: 'cancelled' });
    // This block does not clear its mocks between cases, so the count holds because no earlier
    // case here asks for tokens.
    expect(tokens).not.toHaveBeenCalled();
  });

  it('gives the access token with the account names', async () => {
    const outcome = await socialSignIn.googleSignIn();
    expect(outcome).toEqual({
      status: 'success',
      value: {
        accessToken: 'mockAccessToken',
        email: 'mockEmail',
        givenName: 'mockGivenName',
        familyName: 'mockFamilyName',
      },
    });
  });
});
