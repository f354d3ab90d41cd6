/*
 * Drives the rendered screen by presses and typed text against a test server, then checks the
 * requests sent, the alert held in the store and the seeded record in `db`. Each test signs in and
 * renders through `open`, which also gives the stored profile time to fill the form. Saves are
 * recognised by their query text among the requests that reached the server, so a stopped save
 * shows as an empty list. The shared `failing` flag makes the fetch wrapper reject the save alone,
 * which leaves the loads working.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MultiSelect } from 'react-native-element-dropdown';
import { createTestServer } from '../../../devserver/testServer';
import { db, SEED_TOKENS } from '../../../devserver/db';
import { EventsWebEngage } from '../../core/analytics';
import { store } from '../../core/store';
import { renderScreen, screenTest, signIn } from '../../testing/renderScreen';
import ExtraDriver from './ExtraDriver';
import { navigationWith } from '../../testing/navigation';

// The real exports stay because the screen takes its event names from `AllEvents`; the sender
// alone becomes a mock whose calls can be checked.
jest.mock('../../core/analytics', () => ({
  ...jest.requireActual('../../core/analytics'),
  EventsWebEngage: jest.fn(() => Promise.resolve()),
}));

const server = createTestServer();
let failing = false;
/**
 * Looks for `add_driver` in the request body, so the profile, city and country queries still reach
 * the server while `failing` is true. A rejected save never gets to `server.fetch`.
 */
const fetchOrFail = ((input: RequestInfo | URL, init?: RequestInit) =>
  failing && String(init?.body ?? '').includes('add_driver')
    ? Promise.reject(new TypeError('Network request failed'))
    : server.fetch(input, init)) as typeof fetch;
const goBack = jest.fn();
screenTest({ server, fetch: fetchOrFail });

// The flag lives at module level and one test leaves it true, so without this reset the saves of
// later tests would be rejected too.
beforeEach(() => {
  failing = false;
});

const saves = () => server.requests.filter((r) => r.json?.query?.includes('add_driver('));
const shownAlert = () => store.getState().customAlert.customAlert as { visibllity?: boolean; title?: string; message?: string };
const press = (id: string, index = 0) => act(async () => fireEvent.press(screen.getAllByTestId(id)[index]));

/**
 * The save button is there from the first render, even while the profile loads, so finding it does
 * not prove that the form is filled. The extra 80 ms lets the answers arrive; an edit made earlier
 * would be overwritten by the loaded profile.
 */
async function open(id: string, token: string) {
  signIn({ token, user: { id } });
  renderScreen(<ExtraDriver navigation={navigationWith<'ExtraDriver'>({ goBack })} />);
  await waitFor(() => expect(screen.queryByTestId('pref-save')).toBeTruthy());
  await act(async () => {
    await new Promise((r) => setTimeout(r, 80));
  });
}

async function pickRow(name: string) {
  // the sheet's row is the last text of that name on screen
  const rows = screen.getAllByText(name);
  await act(async () => fireEvent.press(rows[rows.length - 1]));
}

describe('the preferences of the seeded host', () => {
  it('keeps cities apart, refuses 0 days, and saves the age and nationality', async () => {
    await open('u-host', SEED_TOKENS.host);
    expect(screen.getByText('Dubai')).toBeTruthy();
    expect(screen.getByTestId('pref-row-days').props.value).toBe('7');

    await press('pref-add-row');
    await press('pref-row-city', 1);
    await pickRow('Dubai');
    expect(screen.getByTestId('pref-rows-line').props.children).toBe('Cannot add same city');
    // One match means the name stands in the first row's field alone, with no second copy in the
    // refused row.
    expect(screen.getAllByText('Dubai')).toHaveLength(1); // the second row kept no city

    await press('pref-row-city', 1);
    await pickRow('Sharjah');
    fireEvent.changeText(screen.getAllByTestId('pref-row-days')[1], '0');
    await press('pref-save');
    expect(screen.getByText('Free delivery days cannot be 0')).toBeTruthy();
    expect(saves()).toHaveLength(0);

    fireEvent.changeText(screen.getAllByTestId('pref-row-days')[1], '3');
    await press('pref-age-select');
    await pickRow('25');
    await press('pref-nationality');
    // Hands the chosen ids straight to the dropdown's `onChange`, without opening its list.
    await act(async () => screen.UNSAFE_getByType(MultiSelect).props.onChange(['c-in']));
    await press('pref-save');
    await waitFor(() => expect(shownAlert().message).toBe('Saved'));
    expect(shownAlert().title).toBe('Success');
    // The days leave as the typed text, '7' and '3', while the record checked below holds them as
    // the numbers 7 and 3.
    expect(saves()[0].json?.variables).toMatchObject({
      accepted_age_limit: 25,
      not_accepted_nationality: ['c-in'],
      has_free_delivery: true,
      free_delivery: [
        { city_id: 'city-dxb', city_name: 'Dubai', days: '7' },
        { city_id: 'city-shj', city_name: 'Sharjah', days: '3' },
      ],
    });
    const profile = db.users.find((u) => u.id === 'u-host')?.profile;
    expect(profile?.free_delivery.map((f) => f.days)).toEqual([7, 3]);
    expect(profile?.not_accepted_nationality).toEqual(['c-in']);
    expect(EventsWebEngage).toHaveBeenCalledWith('Saved Preferences', expect.objectContaining({ age_limit: true, not_accepted_nationality: true, collection_change: false }));
  });

  it('a with-driver charge of 0 stops the save with its line; a failed save shows no "Saved"', async () => {
    await open('u-host', SEED_TOKENS.host);
    fireEvent.changeText(screen.getByTestId('pref-with-driver-charge'), '0');
    await press('pref-save');
    expect(screen.getByText('Enter with driver charge')).toBeTruthy();
    expect(saves()).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('pref-with-driver-charge'), '150');
    failing = true;
    await press('pref-save');
    await waitFor(() => expect(shownAlert().visibllity).toBe(true));
    expect(shownAlert().message).not.toBe('Saved');
    // A failed save neither reloads nor clears the form, so the typed charge is still there for
    // another try.
    expect(screen.getByTestId('pref-with-driver-charge').props.value).toBe('150');
  });
});

describe('the preferences of a host who set nothing', () => {
  it('one empty row; with every row removed the save stops and says why; letters as a charge stop it too', async () => {
    await open('hs-host2', 'dev-token-hs-host2');
    await press('pref-free-delivery');
    expect(screen.getAllByTestId('pref-row')).toHaveLength(1);
    await press('pref-save');
    expect(screen.getByText('Please add free delivery days')).toBeTruthy();

    await press('pref-row-remove');
    await press('pref-save');
    expect(screen.getByTestId('pref-rows-line')).toBeTruthy();
    expect(saves()).toHaveLength(0);

    // Switching free delivery off lifts the block of the empty row list, which leaves the driver
    // charge as the one thing that stops the next save.
    await press('pref-free-delivery');
    await press('pref-has-driver');
    fireEvent.changeText(screen.getByTestId('pref-driver-charge'), 'abc');
    await press('pref-save');
    expect(screen.getByText('Required Field')).toBeTruthy();
    expect(saves()).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('pref-driver-charge'), '40');
    await press('pref-save');
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].json?.variables).toMatchObject({ has_driver: true, driver_charge: 40, has_free_delivery: false, free_delivery: [] });
  });
});
