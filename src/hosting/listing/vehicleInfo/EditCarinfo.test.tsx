import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { EDIT_CAR_ID, EDIT_HOST_ID, EDIT_HOST_TOKEN, EDIT_YACHT_ID } from '../../../../devserver/listingEditSeed';
import { createTestServer } from '../../../../devserver/testServer';
import { requestQueryQl } from '../../../core/graphql';
import { store } from '../../../core/store';
import { vehicle } from '../../../core/store/actions';
import { renderScreen, screenTest, settle as settleFor } from '../../../testing/renderScreen';
import { Alert } from '../../../ui';
import { storedListing } from '../editHub';
import { EditVehicleQl } from '../listingQueries';
import VehicleInfo from './VehicleInfo';
import { navigationWith, testRoute } from '../../../testing/navigation';

const host = { id: EDIT_HOST_ID, profile: { residing_in: [{ active: true, countryId: { currency: 'AED' } }] } };
const server = createTestServer();
// A case may fail the category load a number of times.
let categoryFailures = 0;
const fetchThrough: typeof server.fetch = async (input, init) => {
  if (categoryFailures > 0 && String(init?.body ?? '').includes('category(id:')) {
    categoryFailures -= 1;
    throw new TypeError('Network request failed');
  }
  return server.fetch(input, init);
};
const { navigation } = screenTest({ server, fetch: fetchThrough, session: { token: EDIT_HOST_TOKEN, user: host } });

beforeEach(() => {
  categoryFailures = 0;
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

const settle = () => settleFor(80);
const saves = () => server.requests.filter((r) => String(r.json?.query ?? r.multipart?.operations.query ?? '').includes('updateVehicleStep1'));

// As the hub leaves it: the listing loaded into the store.
async function open(id: string) {
  const answer = await requestQueryQl({ query: EditVehicleQl, variables: { id } }, null, false);
  if (!answer.ok || !answer.data.vehicle) throw new Error(`no listing ${id}`);
  store.dispatch(vehicle(storedListing(answer.data.vehicle)));
  renderScreen(<VehicleInfo navigation={navigationWith<'EditCarinfo'>(navigation)} route={testRoute('EditCarinfo', { action: 'edit' })} />);
  await settle();
}

describe('vehicle info of a stored listing', () => {
  it('says so when its category cannot be loaded, and tries again on request', async () => {
    categoryFailures = 1;
    await open(EDIT_CAR_ID);
    expect(screen.getByTestId('vehicle-info-failed')).toHaveTextContent('We could not load this vehicle.');
    // the brand and model wait for the category
    expect(screen.queryByText('Nissan')).toBeNull();
    fireEvent.press(screen.getByTestId('vehicle-info-retry'));
    await settle();
    expect(screen.queryByTestId('vehicle-info-failed')).toBeNull();
    expect(screen.getAllByText('Nissan').length).toBeGreaterThan(0);
  });

  it('starts from the listing and, saved unchanged, keeps every photo and goes back to the hub', async () => {
    await open(EDIT_CAR_ID);
    expect(screen.getByTestId('plate-number').props.value).toBe('40411');
    for (const shown of ['Dubai', 'Private', 'B', 'Nissan', 'Patrol', 'LE', '2023']) expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    expect(screen.getByTestId('photo-tile-2')).toBeTruthy();

    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(saves()).toHaveLength(1);
    const { variables, query } = saves()[0].json!;
    expect(query).not.toContain(EDIT_CAR_ID);
    expect(variables).toMatchObject({
      whereId: EDIT_CAR_ID,
      deleteImage: [],
      files: [],
      oldThumb: '',
      newThumb: '',
      oldImages: [`vehicles/${EDIT_CAR_ID}-2.png`, `vehicles/${EDIT_CAR_ID}-3.png`],
      attributes: { Year: 'y-2023', Features: ['feat-bt'], Name: 'Desert Patrol' },
      number: 40411,
      qty: '2',
      currency: 'aed',
    });
    expect(variables).not.toHaveProperty('thumb');
    expect(variables).not.toHaveProperty('youTubeUrl');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('makes the second photo the cover: its id goes, the former cover stays among the photos', async () => {
    await open(EDIT_CAR_ID);
    fireEvent.press(screen.getByLabelText('Photo 2'));
    fireEvent.press(screen.getByTestId('thumbnail'));
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(saves()[0].json!.variables).toMatchObject({
      deleteImage: [`${EDIT_CAR_ID}-img-1`],
      oldThumb: `vehicles/${EDIT_CAR_ID}.png`,
      newThumb: `vehicles/${EDIT_CAR_ID}-2.png`,
      oldImages: [`vehicles/${EDIT_CAR_ID}-3.png`, `vehicles/${EDIT_CAR_ID}.png`],
    });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a yacht: the stored kind fixed, the video link titled for the edit and sent empty, no currency', async () => {
    await open(EDIT_YACHT_ID);
    expect(screen.getByPlaceholderText('YouTube Video Link')).toBeTruthy();
    const kind = screen.getByRole('radio', { name: 'Hourly & Package' });
    expect(kind.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByText('Save'));
    await settle();
    const { variables } = saves()[0].json!;
    expect(variables).toMatchObject({ youTubeUrl: '', emirates: '', number: 0, other_types: 'HOURLY_PACKAGE', attributes: { Year: '', Name: 'Evening Cruise' } });
    expect(variables).not.toHaveProperty('currency');
  });
});
