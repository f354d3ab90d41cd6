import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createTestServer } from '../../../devserver/testServer';
import { state as catalogue } from '../../../devserver/modules/discovery';
import { LISTER_TOKEN } from '../../../devserver/modules/listing';
import { store } from '../../core/store';
import { vehicle as storeListing } from '../../core/store/vehicle';
import { renderScreen, screenTest } from '../../testing/renderScreen';
import { settleScreen } from '../../testing/settleScreen';
import { Dialog } from '../../ui/alert/Dialog';
import EditVehicle from './EditVehicle';
import { navigationWith, testRoute } from '../../testing/navigation';

jest.mock('../../ui/alert/Dialog', () => ({ Dialog: jest.fn() }));

const server = createTestServer();
let failing = false;
// Answers held back until the case releases them, oldest first.
let holding = false;
const held: (() => void)[] = [];
const fetchThrough: typeof server.fetch = async (input, init) => {
  if (failing) throw new TypeError('Network request failed');
  const answer = await server.fetch(input, init);
  if (holding) await new Promise<void>((resolve) => held.push(resolve));
  return answer;
};

type Nav = {
  navigate: jest.Mock;
  addListener: jest.Mock;
  setOptions: jest.Mock;
};
let navigation: Nav;
let focusListeners: (() => void)[];

screenTest({ server, fetch: fetchThrough, session: { token: LISTER_TOKEN, user: { id: 'u-lister' } } });

beforeEach(() => {
  failing = false;
  holding = false;
  held.length = 0;
  focusListeners = [];
  navigation = {
    navigate: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn((_type: string, callback: () => void) => {
      focusListeners.push(callback);
      return () => undefined;
    }),
  };
  store.dispatch(storeListing({}));
});

const settle = () => settleScreen({ quietMs: 50, busy: () => server.inFlight() > 0 });

async function open(id: string) {
  renderScreen(<EditVehicle navigation={navigationWith<'EditVehicle'>(navigation)} route={testRoute('EditVehicle', { id })} />);
  await settle();
}

const focus = async () => {
  act(() => focusListeners.forEach((f) => f()));
  await settle();
};
const pictures = () => screen.queryAllByTestId(/^edit-vehicle-picture-/);
const stored = () => store.getState().vehicle.vehicle as Record<string, unknown>;
const loads = () => server.requests.filter((r) => String(r.json?.query).includes('vehicle(id:'));

describe('the hub load', () => {
  it('asks for the listing by a variable and keeps it with its choices and plate ids', async () => {
    await open('veh-draft-3');
    expect(loads()[0].json?.variables).toEqual({ id: 'veh-draft-3' });
    expect(loads()[0].json?.query).not.toContain('veh-draft-3');
    expect(loads()[0].headers.authorization).toBe(`Bearer ${LISTER_TOKEN}`);
    expect(stored()).toMatchObject({
      id: 'veh-draft-3',
      steps: 3,
      plate: { number: 40003, code: 'B', categoryId: 'plate-private', emirateId: 'em-dxb' },
      filter: {
        Year: { type: 'SELECT', id: 'y-2022', value: '2022' },
        Features: { type: 'CHECKBOX', id: ['feat-bt', 'feat-gps'], value: ['feat-bt', 'feat-gps'] },
      },
    });
    expect(screen.getByTestId('edit-vehicle-heading')).toHaveTextContent('Nissan Sunny 2022');
    expect(screen.getByTestId('edit-vehicle-plate')).toHaveTextContent(/B.*Dubai.*40003/);
  });

  it('shows the cover first and every picture once, however often the hub regains focus', async () => {
    await open('veh-draft-3');
    expect(pictures()).toHaveLength(3);
    await focus();
    await focus();
    await focus();
    expect(loads().length).toBeGreaterThanOrEqual(4);
    expect(pictures()).toHaveLength(3);
    expect(screen.getAllByTestId(/^edit-tile-/)).toHaveLength(6);
  });

  it('leaves the plate strip out for a listing without a plate number', async () => {
    await open('veh-draft-1');
    expect(screen.getByTestId('edit-vehicle-heading')).toHaveTextContent('Nissan Sunny 2020');
    expect(screen.queryByTestId('edit-vehicle-plate')).toBeNull();
  });

  it('applies only the newest load when an older answer comes last', async () => {
    await open('veh-draft-3');
    holding = true;
    await focus();
    // the listing moves on while the first reload's answer is still on its way
    const row = catalogue.vehicles.find((v) => v.id === 'veh-draft-3')!;
    row.steps = 4;
    await focus();
    expect(held).toHaveLength(2);
    holding = false;
    await act(async () => {
      held[1]();
      await new Promise((resolve) => setTimeout(resolve, 20));
      held[0]();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(stored().steps).toBe(4);
    fireEvent.press(screen.getByTestId('edit-tile-5'));
    expect(navigation.navigate).toHaveBeenCalledWith('EditDetail', { action: 'edit' });
  });

  it('says so when the load fails, keeps the tiles inert, and loads again on retry', async () => {
    failing = true;
    await open('veh-draft-3');
    expect(screen.getByTestId('edit-vehicle-failed')).toHaveTextContent('We could not load this vehicle.');
    fireEvent.press(screen.getByTestId('edit-tile-1'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(Dialog).not.toHaveBeenCalled();
    failing = false;
    fireEvent.press(screen.getByTestId('edit-vehicle-retry'));
    await settle();
    expect(screen.queryByTestId('edit-vehicle-failed')).toBeNull();
    expect(pictures()).toHaveLength(3);
  });

  it('keeps a shown listing when a later reload fails', async () => {
    await open('veh-draft-3');
    failing = true;
    await focus();
    expect(screen.queryByTestId('edit-vehicle-failed')).toBeNull();
    expect(pictures()).toHaveLength(3);
    expect(stored().id).toBe('veh-draft-3');
  });
});

describe('the tiles of an incomplete listing at step 3', () => {
  it('opens pricing with the category record and leaves details locked', async () => {
    await open('veh-draft-3');
    fireEvent.press(screen.getByTestId('edit-tile-5'));
    fireEvent.press(screen.getByTestId('edit-tile-6'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('edit-tile-4'));
    expect(navigation.navigate).toHaveBeenCalledWith('EditPric', {
      action: 'edit',
      category: expect.objectContaining({ id: expect.any(String), icon: 'car' }),
    });
    fireEvent.press(screen.getByTestId('edit-tile-1'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('EditCarinfo', expect.objectContaining({ action: 'edit', steps: 3, categoryName: 'Car' }));
  });

  it('leads its back chevron to the garage', async () => {
    await open('veh-draft-3');
    const options = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerLeft: () => React.ReactElement };
    render(options.headerLeft());
    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('GaragePage');
  });
});
