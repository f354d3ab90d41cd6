import React from 'react';
import { ActivityIndicator } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { createTestServer } from '../../../devserver/testServer';
import { SEED_TOKENS } from '../../../devserver/db';
import { filedContacts } from '../../../devserver/modules/account';
import { store } from '../../core/store';
import { AddLanguage, login, updateUser } from '../../core/store/actions';
import translationsEn from '../../i18n/tables/en';
import { renderScreen, screenTest, settle as settleFor } from '../../testing/renderScreen';
import { Toast } from '../../ui';
import Support from './Support';
import Support2 from './Support2';
import TermsConditions from './TermsConditions';
import Webpage from './Webpage';
import { navigationWith, testRoute } from '../../testing/navigation';

jest.mock('../../platform/externalLinks', () => ({ openExternal: jest.fn(async () => true) }));

const server = createTestServer();
// Holds an answer back until released, to press while a request is on its way.
let gate: Promise<void> | null = null;
let empty = false;
let offline = false;
const fetchThrough: typeof server.fetch = async (input, init) => {
  if (gate) await gate;
  if (offline) throw new TypeError('Network request failed');
  const answer = await server.fetch(input, init);
  if (!empty) return answer;
  const body = (await answer.json()) as { data?: Record<string, unknown> };
  if (body.data && 'pages' in body.data) body.data.pages = [];
  return new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });
};

const { navigation } = screenTest({ server, fetch: fetchThrough });
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([c]) => c.text);
const shownAlert = () => store.getState().customAlert.customAlert as { message?: string; visibllity?: boolean };
const contactRequests = () => server.requests.filter((r) => String(r.json?.query ?? '').includes('createContact'));

const settle = () => settleFor(40);

async function show(element: React.ReactElement) {
  renderScreen(element);
  await settle();
}
const submit = async () => {
  fireEvent.press(screen.getByTestId('contact-submit'));
  await settle();
};

beforeEach(() => {
  gate = null;
  empty = false;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  store.dispatch(AddLanguage({ details: { id: 'en', lang_code: 'en' }, translation: translationsEn }));
});

describe('the contact form', () => {
  it('a guest is told the checks in order as red toasts, then sends without a token; success empties the message only', async () => {
    await show(<Support2 navigation={navigationWith<'Support2'>(navigation)} />);
    fireEvent.changeText(screen.getByTestId('contact-message'), '12345');
    await submit();
    fireEvent.changeText(screen.getByTestId('contact-message'), 'Where is my car?');
    await submit();
    fireEvent.changeText(screen.getByTestId('contact-email'), 'guest@example.com');
    await submit();
    expect(toasts()).toEqual(['content must be at least 6 characters', 'email is not valid!', 'name is required!']);
    expect(jest.mocked(Toast.show).mock.calls[0][0]).toMatchObject({ type: 'danger', buttonText: 'Okay', duration: 3000 });
    expect(contactRequests()).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('contact-name'), 'Gina');
    await submit();
    const [sent] = contactRequests();
    expect(sent.json?.variables).toEqual({
      name: 'Gina',
      email: 'guest@example.com',
      content: 'Where is my car?',
      subject: 'app_support',
    });
    expect(sent.headers.authorization).toBe('Bearer ');
    expect(shownAlert()).toMatchObject({ message: 'Thank you for reaching out to us , we will get back to you shortly' });
    expect(filedContacts().map((c) => c.account)).toEqual([null]);
    expect(screen.getByTestId('contact-message').props.value).toBe('');
    expect(screen.getByTestId('contact-name').props.value).toBe('Gina');
    await submit();
    expect(toasts().at(-1)).toBe('content must be at least 6 characters');
  });

  it("a signed-in user sees no name or e-mail field and writes as the account, with its token and phone", async () => {
    store.dispatch(login({ token: SEED_TOKENS.renter, user: { id: 'u-renter' }, first_name: 'Rana' }));
    store.dispatch(updateUser({ email: 'renter@example.com', phone: '00971500000002' }));
    await show(<Support2 navigation={navigationWith<'Support2'>(navigation)} />);
    expect(screen.queryByTestId('contact-name')).toBeNull();
    expect(screen.queryByTestId('contact-email')).toBeNull();
    fireEvent.changeText(screen.getByTestId('contact-message'), 'Please call me back');
    await submit();
    const [sent] = contactRequests();
    expect(sent.headers.authorization).toBe(`Bearer ${SEED_TOKENS.renter}`);
    expect(sent.json?.variables).toMatchObject({ name: 'Rana', email: 'renter@example.com', phone: '00971500000002' });
    expect(filedContacts().map((c) => c.account)).toEqual(['u-renter']);
  });

  it('a signed-in user without a valid address is told so and cannot send', async () => {
    store.dispatch(login({ token: SEED_TOKENS.renter, user: { id: 'u-renter' }, first_name: 'Rana' }));
    store.dispatch(updateUser({ email: '' }));
    await show(<Support2 navigation={navigationWith<'Support2'>(navigation)} />);
    fireEvent.changeText(screen.getByTestId('contact-message'), 'Please call me back');
    await submit();
    expect(toasts()).toEqual(['email is not valid!']);
    expect(contactRequests()).toHaveLength(0);
  });

  it('presses while a message is on its way send nothing more', async () => {
    let release = () => undefined as void;
    await show(<Support2 navigation={navigationWith<'Support2'>(navigation)} />);
    fireEvent.changeText(screen.getByTestId('contact-message'), 'Where is my car?');
    fireEvent.changeText(screen.getByTestId('contact-email'), 'guest@example.com');
    fireEvent.changeText(screen.getByTestId('contact-name'), 'Gina');
    gate = new Promise<void>((resolve) => (release = resolve));
    fireEvent.press(screen.getByTestId('contact-submit'));
    fireEvent.press(screen.getByTestId('contact-submit'));
    await settle();
    expect(screen.getByTestId('contact-submit')).toBeBusy();
    release();
    await settle();
    expect(contactRequests()).toHaveLength(1);
  });

  it('a send that fails keeps everything typed and the button usable', async () => {
    await show(<Support2 navigation={navigationWith<'Support2'>(navigation)} />);
    fireEvent.changeText(screen.getByTestId('contact-message'), 'Where is my car?');
    fireEvent.changeText(screen.getByTestId('contact-email'), 'guest@example.com');
    fireEvent.changeText(screen.getByTestId('contact-name'), 'Gina');
    offline = true;
    try {
      await submit();
    } finally {
      offline = false;
    }
    expect(screen.getByTestId('contact-message').props.value).toBe('Where is my car?');
    expect(screen.getByTestId('contact-name').props.value).toBe('Gina');
    expect(screen.getByTestId('contact-submit')).not.toBeBusy();
    await submit();
    expect(contactRequests()).toHaveLength(1);
    expect(screen.getByTestId('contact-message').props.value).toBe('');
  });
});

describe('the server pages', () => {
  it('the about page shows the seeded page as plain text, asked without a token', async () => {
    store.dispatch(login({ token: SEED_TOKENS.renter, user: { id: 'u-renter' } }));
    await show(<Support navigation={navigationWith<'Support'>(navigation)} />);
    expect(screen.getByText('About Veruv')).toBeTruthy();
    expect(screen.getByText('Veruv connects vehicle owners and renters across the UAE.')).toBeTruthy();
    expect(server.requests[0].headers.authorization).toBe('Bearer ');
  });

  it('the terms and the conditions each show their page', async () => {
    await show(<TermsConditions navigation={navigationWith<'TermsConditions'>(navigation)} />);
    expect(screen.getByTestId('terms-text')).toHaveTextContent('These terms govern the use of the app.');
    expect(screen.getByTestId('conditions-text')).toHaveTextContent('Renters must hold a valid driving licence.');
  });

  it('with no page in the answer the about loader stops', async () => {
    empty = true;
    await show(<Support navigation={navigationWith<'Support'>(navigation)} />);
    expect(screen.queryByText('About Veruv')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
});

describe('the web page screen', () => {
  it('opens the page of the site in the active language', async () => {
    store.dispatch(AddLanguage({ details: { id: 'ar', lang_code: 'ar' }, translation: translationsEn }));
    await show(<Webpage navigation={navigationWith<'Webpage'>(navigation)} route={testRoute('Webpage', { pagename: 'about', headerName: 'About Veruv' })} />);
    expect(screen.getByTestId('web-page-frame').props.source.uri).toMatch(/\/ar\/about\?load=mobile$/);
  });
});
