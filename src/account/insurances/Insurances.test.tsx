import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createTestServer } from '../../../devserver/testServer';
import { db, SEED_TOKENS } from '../../../devserver/db';
import { EventsWebEngage } from '../../core/analytics';
import { store } from '../../core/store';
import { setCustomAlert } from '../../core/store/actions';
import { renderScreen, screenTest, signIn as signInSession } from '../../testing/renderScreen';
import Insurances from './Insurances';
import { navigationWith } from '../../testing/navigation';

jest.mock('../../core/analytics', () => ({
  ...jest.requireActual('../../core/analytics'),
  EventsWebEngage: jest.fn(() => Promise.resolve()),
}));

const server = createTestServer();
let failing: RegExp | null = null;
const fetchOrFail = ((input: RequestInfo | URL, init?: RequestInit) =>
  failing && failing.test(String(init?.body ?? ''))
    ? Promise.reject(new TypeError('Network request failed'))
    : server.fetch(input, init)) as typeof fetch;

const residence = [{ active: true, countryId: { id: 'c-ae', currency: 'AED' } }];
const goBack = jest.fn();
screenTest({ server, fetch: fetchOrFail });

beforeEach(() => {
  failing = null;
});

function signIn(id: string, token: string) {
  signInSession({ token, user: { id, profile: { residing_in: residence } } });
}

const sent = (field: string) => server.requests.filter((r) => r.json?.query?.includes(`${field}(`));
const shownAlert = () => store.getState().customAlert.customAlert as { visibllity?: boolean; title?: string; message?: string; buttons?: { text: string; onPress(): void }[] };

async function open() {
  renderScreen(<Insurances navigation={navigationWith<'Insurances'>({ goBack })} />);
  await waitFor(() => expect(server.requests.some((r) => r.json?.query?.includes('myProfile'))).toBe(true));
  await act(async () => {
    await new Promise((r) => setTimeout(r, 50));
  });
}

function fillEntry(block: string, index: number, values: string[]) {
  const entry = within(screen.getByTestId(`insurance-block-${block}`)).getAllByTestId(`insurance-entry-${block}`)[index];
  const [name, ...prices] = values;
  fireEvent.changeText(within(entry).getByTestId('insurance-name'), name);
  ['daily_price', 'weekly_price', 'monthly_price'].forEach((f, i) => fireEvent.changeText(within(entry).getByTestId(`insurance-${f}`), prices[i]));
}

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

describe('the insurance offers of a host with entries', () => {
  beforeEach(() => signIn('u-host', SEED_TOKENS.host));

  it('shows the stored entries with their unit, checks new ones and updates with both lists', async () => {
    await open();
    expect(screen.getByDisplayValue('Collision damage waiver')).toBeTruthy();
    expect(screen.getAllByText('AED/DAY')).toHaveLength(6);

    await press('insurance-add-CDW');
    await press('insurance-save');
    expect(screen.getByText('Enter valid inputs in all fields!')).toBeTruthy();

    fillEntry('CDW', 0, ['Gold cover', '30', '40', '20']);
    await press('insurance-save');
    expect(screen.getByTestId('insurance-order-error')).toBeTruthy();
    expect(sent('update_insurance')).toHaveLength(0);

    fillEntry('CDW', 0, ['Gold cover', '30', '25', '20']);
    await press('insurance-save');
    await waitFor(() => expect(shownAlert().title).toBe('Success'));
    expect(shownAlert().message).toBe('Added insurance successfully!');
    const update = sent('update_insurance');
    expect(update).toHaveLength(1);
    const vars = update[0].json?.variables as { data: { id?: string }[]; newInsurance: { name: string }[] };
    expect(vars.data.map((d) => d.id)).toEqual(['ins-pai', undefined, 'ins-cdw']);
    expect(vars.newInsurance).toEqual([{ type: 'CDW', name: 'Gold cover', daily_price: 30, weekly_price: 25, monthly_price: 20 }]);
    expect(sent('updateIsVATInsurance')[0].json?.variables).toEqual({ isVATInsurance: true });
    expect(jest.mocked(EventsWebEngage).mock.calls.map((c) => c[0])).toEqual(['Personal Accident Insurance', 'Collection Damage Waiver Added']);
    expect(db.users.find((u) => u.id === 'u-host')?.profile.Insurance.map((i) => i.name)).toContain('Gold cover');

    const ok = shownAlert().buttons?.find((b) => b.text === 'OK');
    ok?.onPress();
    expect(goBack).toHaveBeenCalled();
  });

  it('an error in the CDW block stops both blocks; removing all sends two empty lists', async () => {
    await open();
    await press('insurance-add-PAI');
    fillEntry('PAI', 0, ['Ok one', '3', '2', '1']);
    await press('insurance-add-CDW');
    await press('insurance-save');
    expect(sent('update_insurance')).toHaveLength(0);

    for (const button of screen.getAllByTestId('insurance-remove')) fireEvent.press(button);
    await act(async () => {});
    expect(screen.queryAllByTestId('insurance-remove')).toHaveLength(0);
    await press('insurance-save');
    await waitFor(() => expect(sent('update_insurance')).toHaveLength(1));
    expect(sent('update_insurance')[0].json?.variables).toEqual({ data: [], newInsurance: [] });
  });
});

describe('the insurance offers of a host without entries', () => {
  beforeEach(() => signIn('hs-host2', 'dev-token-hs-host2'));

  it('creates the new entries, also on the press after a failed one, and sends no VAT flag after the failure', async () => {
    await open();
    await press('insurance-add-CDW');
    fillEntry('CDW', 0, ['Basic', '20', '20', '20']);
    failing = /create_insurance/;
    await press('insurance-save');
    await waitFor(() => expect(shownAlert().visibllity).toBe(true));
    expect(shownAlert().title).not.toBe('Success');
    expect(sent('updateIsVATInsurance')).toHaveLength(0);

    failing = null;
    store.dispatch(setCustomAlert({ visibllity: false }));
    await press('insurance-save');
    await waitFor(() => expect(shownAlert().title).toBe('Success'));
    expect(sent('update_insurance')).toHaveLength(0);
    const created = sent('create_insurance').at(-1);
    expect(created?.json?.variables).toEqual({ data: [{ type: 'CDW', name: 'Basic', daily_price: 20, weekly_price: 20, monthly_price: 20 }] });
    // the VAT box starts unticked for this host, as stored
    expect(sent('updateIsVATInsurance')[0].json?.variables).toEqual({ isVATInsurance: false });
    await waitFor(() => expect(screen.getByDisplayValue('Basic')).toBeTruthy());
    expect(jest.mocked(EventsWebEngage)).not.toHaveBeenCalled();
  });
});
