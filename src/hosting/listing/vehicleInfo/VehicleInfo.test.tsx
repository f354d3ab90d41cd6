import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createTestServer } from '../../../../devserver/testServer';
import { CAR_CATEGORY_ID } from '../../../../devserver/catalogue';
import { resetTransport } from '../../../core/graphql';
import { store } from '../../../core/store';
import { Alert, imagePicker, type ImagePickerOptions } from '../../../ui';
import { choose, freshServer, settle, signInHost } from '../screenTestSetup';
import VehicleInfo from './VehicleInfo';

const server = createTestServer();
const navigation = { navigate: jest.fn() };
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';
let picks = 0;

beforeEach(() => {
  freshServer(server);
  picks = 0;
  // "Gallery" in the app's alert, then the picker hands back one resized photo.
  jest.spyOn(Alert, 'alert').mockImplementation((_t?: string, _m?: string, buttons?: unknown) => {
    if (Array.isArray(buttons) && buttons.length > 1) (buttons as { onPress?: () => void }[])[0].onPress?.();
  });
  jest.spyOn(imagePicker, 'toGallery').mockImplementation(async (options?: ImagePickerOptions) => {
    picks += 1;
    options?.onPick?.({ uri: `${PNG}#${picks}`, type: 'image/png', fileName: `${picks}.png`, originalFileName: `p${picks}.png` });
  });
});
afterAll(() => resetTransport());

function signIn(id: string) {
  signInHost({ token: `dev-token-${id}`, user: { id, profile: { residing_in: [{ active: true, countryId: { currency: 'AED' } }] } } });
}

const tap = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};

async function fillCar() {
  render(
    <Provider store={store}>
      <VehicleInfo navigation={navigation as never} route={{ params: { id: CAR_CATEGORY_ID, booking_type: 'DAILY', icon: 'car' } } as never} />
    </Provider>,
  );
  await settle();
  await tap('photo-add');
  await tap('photo-add');
  await choose('plate-source', 'Dubai');
  await choose('plate-category', 'Private');
  await choose('plate-code', 'B');
  fireEvent.changeText(screen.getByTestId('plate-number'), '7 7-7');
  await choose('year-field', '2023');
  await choose('vehicle-brand', 'Nissan');
  await choose('vehicle-model', 'Patrol');
  await choose('vehicle-trim', 'LE');
}

const stepRequests = () => server.requests.filter((r) => String(r.multipart?.operations.query ?? '').includes('createVehicleStep1'));

describe('step 1 of a new listing', () => {
  it('sends one multipart request with the cover as thumb and opens availability', async () => {
    signIn('u-vi-newhost');
    await fillCar();
    expect(screen.getByTestId('plate-number').props.value).toBe('777');
    fireEvent.press(screen.getByText('Next'));
    await settle();

    const [sent] = stepRequests();
    expect(stepRequests()).toHaveLength(1);
    expect(Object.values(sent.multipart!.map).flat().sort()).toEqual(['variables.files.0', 'variables.thumb']);
    expect(sent.multipart!.files.map((f) => f.name).sort()).toEqual(['1.png', '2.png']);
    expect(sent.multipart!.operations.variables).toMatchObject({ number: 777, code: 'B', attributes: { Year: 'y-2023' }, currency: 'aed' });
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Calender',
      expect.objectContaining({ brandId: 'brand-1', modelId: 'model-1', category: CAR_CATEGORY_ID, categoryName: 'car', currency: 'aed' }),
    );
  });

  it('keeps every entry when the server refuses a host at its limit', async () => {
    signIn('u-vi-fullhost');
    await fillCar();
    fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(stepRequests()).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    const shown = (Alert.alert as unknown as jest.Mock).mock.calls.map((c) => c.slice(0, 2));
    expect(shown).toContainEqual(['Oops!', 'You have reached the limit of vehicles you can list. Please contact support to list more.']);
    expect(screen.getByTestId('plate-number').props.value).toBe('777');
    expect(screen.getByTestId('photo-tile-1')).toBeTruthy();
    expect(screen.getByText('LE')).toBeTruthy();
  });
});
