import { nextScene } from './nextScene';

const UserStatus = [
  'VERIFIED',
  'UNDER_PROCESS',
  'RESUBMIT_DOCUMENTS_REQUIRED',
  'MAIL_VERIFY',
  'NO_DOCUMENTS',
  'PHONE_VERIFY',
  'REGISTER_PAY',
  'SUSPEND',
] as const;

const language = { details: { lang_code: 'en' }, translation: { Hello: 'Hello' } };
const user = (fields: Record<string, unknown>) => ({ user: { phone: '00971501234567', verified_phone: true, ...fields } });

describe('nextScene', () => {
  it.each(UserStatus)('gives a route for status %s', (status) => {
    const route = nextScene(user({ status }), 'starter', language);
    expect(typeof route.name).toBe('string');
    expect(route.name).not.toBe('');
  });

  it.each([
    ['REGISTER_PAY', { name: 'SignUpComplate' }],
    ['VERIFIED', { name: 'HomePage' }],
    ['UNDER_PROCESS', { name: 'HomePage' }],
    ['NO_DOCUMENTS', { name: 'HomePage' }],
    ['SUSPEND', { name: 'StartSharing' }],
    ['RESUBMIT_DOCUMENTS_REQUIRED', { name: 'UploadDocs' }],
    ['MAIL_VERIFY', { name: 'VerificationFlowScreen', params: { text: true, language } }],
    ['SOMETHING_NEW', { name: 'HomePage' }],
  ])('status %s', (status, route) => {
    expect(nextScene(user({ status }), 'login', language)).toEqual(route);
  });

  it('sends an unconfirmed phone to the code screen ready to confirm it, whatever the status', () => {
    for (const status of ['VERIFIED', 'SUSPEND']) {
      expect(nextScene(user({ status, verified_phone: false }), 'starter')).toEqual({
        name: 'codeSend',
        params: { resend: true, forgetPasswordData: { Signup: 'Signup', phone: '00971501234567' } },
      });
    }
  });

  it('gives the code screen what it needs to confirm a phone for PHONE_VERIFY', () => {
    const route = nextScene(user({ status: 'PHONE_VERIFY' }), 'login');
    expect(route).toEqual({
      name: 'codeSend',
      params: {
        phone: '00971501234567',
        resend: true,
        forgetPasswordData: { Signup: 'Signup', phone: '00971501234567' },
      },
    });
  });

  it.each([
    ['starter', true],
    ['login', true],
    ['profile', false],
    [undefined, false],
  ])('resend is %p from %p', (from, resend) => {
    const route = nextScene(user({ verified_phone: false }), from as string | undefined);
    expect(route.name === 'codeSend' && route.params?.resend).toBe(resend);
  });

  it('copes with a missing user', () => {
    expect(nextScene(undefined, 'starter').name).toBe('codeSend');
  });
});
