import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createTestServer } from '../../../devserver/testServer';
import { db, SEED_TOKENS } from '../../../devserver/db';
import { configureTransport, resetTransport } from '../../core/graphql';
import { store } from '../../core/store';
import { AddLanguage, login, logout } from '../../core/store/actions';
import translationsEn from '../../i18n/tables/en';
import { Dialog } from '../../ui/alert/Dialog';
import { inquiryErrors, isInquiryEmail } from './inquiryModel';
import VeruvForEmployee from './VeruvForEmployee';

jest.mock('../../ui/alert/Dialog', () => ({ Dialog: jest.fn() }));

const server = createTestServer();
let failing = false;
const fetchOrFail = ((input: RequestInfo | URL, init?: RequestInit) =>
  failing ? Promise.reject(new TypeError('Network request failed')) : server.fetch(input, init)) as typeof fetch;

beforeEach(() => {
  server.reset();
  server.requests.length = 0;
  failing = false;
  configureTransport({ fetch: fetchOrFail, FormData: server.FormData });
  jest.mocked(Dialog).mockClear();
  store.dispatch(logout());
  store.dispatch(AddLanguage({ details: { lang_code: 'en' }, translation: translationsEn }));
});
afterAll(() => resetTransport());

describe('the inquiry checks', () => {
  it.each([
    ['ana@mail.example.ae', true],
    ['ana@example.c', false],
    ['ana@example.co', true],
    ['ana@[192.168.0.1]', true],
    ['ana@192.168.0.1', false],
    ['"ana lee"@example.com', true],
    ['ana..lee@example.com', false],
    ['ana lee@example.com', false],
    ['ana@', false],
  ])('%s is %s', (address, valid) => {
    expect(isInquiryEmail(address)).toBe(valid);
  });

  it('reports every field at once; blanks count as empty; a phone of letters passes', () => {
    expect(inquiryErrors({ firstName: '  ', lastName: '', email: '', phone: '' })).toEqual({
      firstName: 'Please enter first name',
      lastName: 'Please enter last name',
      email: 'Please enter email',
      phone: 'Please enter phone',
    });
    expect(inquiryErrors({ firstName: 'A', lastName: 'B', email: 'x@y', phone: 'call me' })).toEqual({
      firstName: '',
      lastName: '',
      email: 'Please enter valid email',
      phone: '',
    });
  });
});

const contactRequests = () => server.requests.filter((r) => r.json?.query?.includes('createContact'));

function open() {
  render(
    <Provider store={store}>
      <VeruvForEmployee />
    </Provider>,
  );
}

function fill(values: Record<string, string>) {
  for (const [label, value] of Object.entries(values)) fireEvent.changeText(screen.getByLabelText(label), value);
}
const filled = { 'First Name': 'First', 'Last Name': 'Last', Email: 'first@example.ae', 'Phone Number': 'no digits' };

describe('the inquiry form', () => {
  it('shows four messages for an empty form and sends nothing', async () => {
    open();
    await act(async () => fireEvent.press(screen.getByTestId('inquiry-submit')));
    for (const m of ['Please enter first name', 'Please enter last name', 'Please enter email', 'Please enter phone']) {
      expect(screen.getByText(m)).toBeTruthy();
    }
    expect(contactRequests()).toHaveLength(0);
  });

  it('sends one message without the user token, thanks the user and empties the form', async () => {
    store.dispatch(login({ token: SEED_TOKENS.renter, user: { id: 'u-renter' } }));
    open();
    fill(filled);
    await act(async () => {
      fireEvent.press(screen.getByTestId('inquiry-submit'));
      fireEvent.press(screen.getByTestId('inquiry-submit'));
    });
    await waitFor(() => expect(Dialog).toHaveBeenCalledWith('', 'Thank you for reaching out to us , we will get back to you shortly'));
    const sent = contactRequests();
    expect(sent).toHaveLength(1);
    expect(sent[0].json?.variables).toEqual({
      name: 'First Last',
      email: 'first@example.ae',
      subject: 'employee_form',
      content: 'VERUV FOR EMPLOYEE',
      phone: 'no digits',
    });
    expect(sent[0].headers.authorization ?? '').not.toContain(SEED_TOKENS.renter);
    expect(db.contacts).toHaveLength(1);
    expect(screen.getByLabelText('First Name').props.value).toBe('');
    expect(screen.getByLabelText('Phone Number').props.value).toBe('');
  });

  it('tells the user of a failure and keeps the values', async () => {
    open();
    fill(filled);
    failing = true;
    await act(async () => fireEvent.press(screen.getByTestId('inquiry-submit')));
    await waitFor(() => expect(Dialog).toHaveBeenCalled());
    expect(Dialog).not.toHaveBeenCalledWith('', 'Thank you for reaching out to us , we will get back to you shortly');
    expect(screen.getByLabelText('First Name').props.value).toBe('First');
  });
});
