import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { CAR_CATEGORY_ID } from '../../../../devserver/catalogue';
import { vehicleInfoRecords } from '../../../../devserver/modules/vehicleInfo';
import { choose, renderScreen, screenTest, settle, signIn } from '../../../testing/renderScreen';
import { Alert, imagePicker, type ImagePickerOptions } from '../../../ui';
import VehicleInfo from './VehicleInfo';
import { testRoute } from '../../../testing/navigation';

const { server, navigation, transportWith } = screenTest<'carinfo'>();
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';
let picks = 0;

beforeEach(() => {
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

function signInAs(id: string) {
  signIn({ token: `dev-token-${id}`, user: { id, profile: { residing_in: [{ active: true, countryId: { currency: 'AED' } }] } } });
}

const tap = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};

async function fillCar() {
  renderScreen(<VehicleInfo navigation={navigation} route={testRoute('carinfo', { id: CAR_CATEGORY_ID, booking_type: 'DAILY', icon: 'car' })} />);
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
    signInAs('u-vi-newhost');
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
    signInAs('u-vi-fullhost');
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

describe('pictures the server would refuse', () => {
  it.each([
    [{ type: 'image/gif', size: 10 }, 'Only PNG, JPEG or WebP pictures can be uploaded'],
    [{ type: 'image/png', size: 9 * 1024 * 1024 }, 'A picture may be at most 8 MB'],
  ])('are turned away when picked: %j', async (file, message) => {
    jest.spyOn(imagePicker, 'toGallery').mockImplementation(async (options?: ImagePickerOptions) => {
      options?.onPick?.({ uri: PNG, fileName: 'big.png', originalFileName: 'big.png', ...file });
    });
    signInAs('u-vi-newhost');
    renderScreen(<VehicleInfo navigation={navigation} route={testRoute('carinfo', { id: CAR_CATEGORY_ID, booking_type: 'DAILY', icon: 'car' })} />);
    await settle();
    await tap('photo-add');
    expect((Alert.alert as unknown as jest.Mock).mock.calls.map((c) => c.slice(0, 2))).toContainEqual(['Error', message]);
    expect(screen.queryByTestId('photo-tile-1')).toBeNull();
    expect(screen.getByText('Please upload vehicle images')).toBeTruthy();
  });
});

describe('step 1 that gets no answer', () => {
  const NETWORK = 'Your internet connection has been disconnected.\n\nMake sure you have internet connection!';
  const isStep = (init?: RequestInit) => {
    const body = init?.body as { parts?: [string, unknown][] } | undefined;
    return String(body?.parts?.find(([name]) => name === 'operations')?.[1] ?? '').includes('createVehicleStep1');
  };
  const untilAborted = (init: RequestInit) =>
    new Promise<Response>((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
  const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

  // How the first step request goes wrong; later ones reach the server as they are.
  const lines: Record<string, (url: string, init: RequestInit) => Promise<Response>> = {
    // the server stores the listing and its answer never arrives
    'answer lost': async (url, init) => {
      await server.fetch(url, { ...init, signal: undefined });
      return untilAborted(init);
    },
    // the server is still at work when the client gives up, and stores it afterwards
    'server late': async (url, init) => {
      const given = untilAborted(init);
      void given.catch(() => pause(300).then(() => server.fetch(url, { ...init, signal: undefined })));
      return given;
    },
    // nothing reaches the server
    'never sent': async () => {
      throw new TypeError('Network request failed');
    },
  };

  /** A fetch whose first step request goes wrong the way `line` says. */
  const firstStepThrough = (line: string) => {
    let first = true;
    return (async (url: string, init: RequestInit = {}) => {
      if (first && isStep(init)) {
        first = false;
        return lines[line](url, init);
      }
      return server.fetch(url, init);
    }) as typeof globalThis.fetch;
  };

  const created = () => vehicleInfoRecords.created().filter((r) => r.owner === 'u-vi-newhost');
  const alerts = () => (Alert.alert as unknown as jest.Mock).mock.calls.map((c) => c.slice(0, 2));

  it.each([
    ['answer lost', 0],
    ['server late', 1],
    ['never sent', 1],
  ])('%s: one listing after "Next", and the wizard goes on with it', async (line, dialogs) => {
    transportWith({ fetch: firstStepThrough(line), uploadTimeLimit: () => 150 });
    signInAs('u-vi-newhost');
    await fillCar();

    fireEvent.press(screen.getByText('Next'));
    await settle(700);
    expect(alerts().filter(([, m]) => m === NETWORK)).toHaveLength(dialogs);
    if (dialogs) {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(screen.getByTestId('plate-number').props.value).toBe('777');
      fireEvent.press(screen.getByText('Next'));
      await settle(400);
    }

    expect(created()).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Calender', expect.objectContaining({ vehicleId: created()[0].vehicleId, currency: 'aed' }));
  });

  it('sends again, not reusing it, when the listing found has another plate', async () => {
    transportWith({ fetch: firstStepThrough('server late'), uploadTimeLimit: () => 150 });
    signInAs('u-vi-newhost');
    await fillCar();
    fireEvent.press(screen.getByText('Next'));
    await settle(700);
    fireEvent.changeText(screen.getByTestId('plate-number'), '778');
    fireEvent.press(screen.getByText('Next'));
    await settle(400);
    expect(created()).toHaveLength(2);
    expect(navigation.navigate).toHaveBeenCalledWith('Calender', expect.objectContaining({ vehicleId: created()[1].vehicleId }));
  });

  it('shows the upload’s progress while step 1 sends', async () => {
    transportWith({ XMLHttpRequest: server.XMLHttpRequest({ steps: 4, pauseMs: 100 }) });
    signInAs('u-vi-newhost');
    await fillCar();
    fireEvent.press(screen.getByText('Next'));
    await settle(150);
    // somewhere on its way, whatever the machine's load
    const now = screen.getByRole('progressbar', { name: 'Uploading' }).props.accessibilityValue.now;
    expect(now).toBeGreaterThan(0);
    expect(now).toBeLessThan(100);
    await settle(700);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('Calender', expect.anything());
  });
});
