/*
 * Runs the partner search screen against the test server and checks how stations, dates and times
 * react to the renting city and to a stored search. Each test puts its city or search into the
 * store, renders through open or renderScreen, and then reads the fields by their accessibility
 * labels. Requests recorded by the server show what was asked, while the navigation and Dialog
 * mocks show what the screen did in response.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { store } from '../core/store';
import { AddCountry, AddEuropCarFilter } from '../core/store/actions';
import { emiratesCity, renderScreen, screenTest, settle } from '../testing/renderScreen';
import { Dialog } from '../ui/alert/Dialog';
import EuropCarSearch from './EuropCarSearch';
import { MARINA, trip } from './testTrip';

jest.mock('../ui/alert/Dialog', () => ({ Dialog: jest.fn() }));

const { server, navigation, transportWith } = screenTest<'EuropCarSearch'>({ city: emiratesCity() });

/**
 * A field's value is read from its label, under whichever of the two prop names the rendered
 * element carries.
 */
const valueOf = (id: string) => screen.getByTestId(id).props.accessibilityLabel ?? screen.getByTestId(id).props['aria-label'];

/**
 * Waits for the loading indicator to go away, so assertions do not run against a form without
 * stations.
 */
async function open() {
  renderScreen(<EuropCarSearch navigation={navigation} />);
  await waitFor(() => expect(screen.queryByTestId('europcar-loading')).toBeNull(), { timeout: 8000 });
  await settle();
}

describe('the partner search screen', () => {
  it('asks for the renting city in upper case and puts its first station in both fields', async () => {
    await open();
    const asked = server.requests.find((r) => r.json?.query?.includes('getStations('));
    expect(asked?.json?.variables).toEqual({ countryCode: 'AE', cityName: 'DUBAI' });
    expect(valueOf('pickup-location')).toContain('Dubai Airport Terminal 3');
    // The return field is rendered only while the same-location switch is off, so it must be
    // switched off before the field can be read.
    fireEvent.press(screen.getByTestId('same-location'));
    expect(valueOf('return-location')).toContain('Dubai Airport Terminal 3');
  });

  it('a stored future search comes back with its slots; another city clears stations and times', async () => {
    store.dispatch(
      AddEuropCarFilter({
        ...trip({ from: MARINA, to: MARINA, out: ['20300511', '10:00'], back: ['20300513', '11:00'] }),
      }),
    );
    await open();
    await waitFor(() => expect(valueOf('pickup-time')).toContain('10:00'));
    expect(valueOf('pickup-location')).toContain('Dubai Marina Walk');
    expect(valueOf('pickup-date')).toContain('May 11th 30');
    const periods = server.requests.filter((r) => r.json?.query?.includes('getOpenHours('));
    // The opening hours are asked once per date. arrayContaining leaves the order of the two
    // requests open.
    expect(periods.map((r) => r.json?.variables)).toEqual(
      expect.arrayContaining([{ stationID: 'pt-dxb-marina', date: '20300511' }, { stationID: 'pt-dxb-marina', date: '20300513' }]),
    );

    await act(async () => {
      store.dispatch(AddCountry({ details: emiratesCity('city-shj', 'Sharjah') }));
    });
    await settle();
    expect(screen.getByText(' No pickup location available for Sharjah')).toBeTruthy();
    expect(valueOf('pickup-location')).not.toContain('Marina');
    // Changing the city drops stations and times, but the chosen dates stay.
    expect(valueOf('pickup-date')).toContain('May 11th 30');
    fireEvent.press(screen.getByText(' No pickup location available for Sharjah'));
    expect(navigation.navigate).toHaveBeenCalledWith('Changecountry', { fromRoute: 'EuropCarSearch' });
  });

  it('keeps the newer city\'s stations when the first city\'s answer comes late', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only the first station request is held. The flag drops before the await, so the second
    // city's request passes straight through and is answered first.
    let holdFirst = true;
    transportWith({
      fetch: async (input, init) => {
        if (holdFirst && String(init?.body).includes('getStations(')) {
          holdFirst = false;
          await held;
        }
        return server.fetch(input, init);
      },
    });
    renderScreen(<EuropCarSearch navigation={navigation} />);
    await settle();
    await act(async () => {
      store.dispatch(AddCountry({ details: emiratesCity('city-shj', 'Sharjah') }));
    });
    await settle();
    expect(screen.getByText(' No pickup location available for Sharjah')).toBeTruthy();
    // Lets the Dubai answer arrive after Sharjah's; it must not overwrite the newer result.
    await act(async () => release());
    await settle();
    expect(screen.getByText(' No pickup location available for Sharjah')).toBeTruthy();
    expect(valueOf('pickup-location')).not.toContain('Dubai Airport');
  });

  it('an expired stored search is emptied', async () => {
    // Both dates lie in 2020, so the search has expired and must leave the store as well as the
    // form.
    store.dispatch(AddEuropCarFilter({ pickupTime: { name: '10:00', id: '1000' }, checkoutDate: '20200101', checkinDate: '20200102' }));
    await open();
    expect(store.getState().EuropCarfilter).toEqual({});
    expect(valueOf('pickup-date')).not.toContain('January');
  });

  it('a date the station is closed on says so, clears the time and offers no time list', async () => {
    // 10 May 2030 is a Friday, when the marina desk is closed
    store.dispatch(
      AddEuropCarFilter({
        ...trip({ from: MARINA, to: MARINA, out: ['20300510', '10:00'], back: ['20300511', '11:00'] }),
      }),
    );
    await open();
    await waitFor(() => expect(screen.getByText('Pickup Station Closed')).toBeTruthy());
    expect(Dialog).toHaveBeenCalledWith('', 'Station Closed');
    expect(valueOf('pickup-time')).not.toContain('10:00');
    // Only the pickup side is closed; the return time for the following day survives.
    expect(valueOf('return-time')).toContain('11:00');
    // With the pickup time cleared, the search stops at a field message and never reaches the
    // result list.
    fireEvent.press(screen.getByTestId('europcar-search'));
    expect(screen.getByText('Please Select Pickup Time')).toBeTruthy();
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
