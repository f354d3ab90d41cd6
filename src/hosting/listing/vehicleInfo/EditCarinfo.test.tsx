import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createTestServer } from '../../../../devserver/testServer';
import { EDIT_CAR_ID, EDIT_HOST_ID, EDIT_HOST_TOKEN, EDIT_YACHT_ID } from '../../../../devserver/listingEditSeed';
import { requestQueryQl, resetTransport } from '../../../core/graphql';
import { store } from '../../../core/store';
import { vehicle } from '../../../core/store/actions';
import { Alert } from '../../../ui';
import { storedListing } from '../editHub';
import { EditVehicleQl } from '../listingQueries';
import { freshServer, signInHost } from '../screenTestSetup';
import VehicleInfo from './VehicleInfo';

const server = createTestServer();
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

beforeEach(() => {
  freshServer(server);
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  signInHost({ token: EDIT_HOST_TOKEN, user: { id: EDIT_HOST_ID, profile: { residing_in: [{ active: true, countryId: { currency: 'AED' } }] } } });
});
afterAll(() => resetTransport());

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 80)));
const saves = () => server.requests.filter((r) => String(r.json?.query ?? r.multipart?.operations.query ?? '').includes('updateVehicleStep1'));

// As the hub leaves it: the listing loaded into the store.
async function open(id: string) {
  const answer = await requestQueryQl({ query: EditVehicleQl, variables: { id } }, null, false);
  if (!answer.ok || !answer.data.vehicle) throw new Error(`no listing ${id}`);
  store.dispatch(vehicle(storedListing(answer.data.vehicle) as never));
  render(
    <Provider store={store}>
      <VehicleInfo navigation={navigation as never} route={{ name: 'EditCarinfo', params: { action: 'edit' } as never } as never} />
    </Provider>,
  );
  await settle();
}

describe('vehicle info of a stored listing', () => {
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
