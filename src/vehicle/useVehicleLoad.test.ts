/*
 * Checks that the hook ignores vehicle replies that come after the page has moved to another id or
 * closed. The page actions are mocked, and each vehicle load waits until the test answers it by
 * id, so replies can arrive in a chosen order.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { VehicleRecord } from '../discovery/types';
import { loadVehicle, similarVehicles } from './pageActions';
import { useVehicleLoad } from './useVehicleLoad';

jest.mock('./pageActions', () => ({ loadVehicle: jest.fn(), similarVehicles: jest.fn() }));
// Reduces the patch to the vehicle, so a test can read from it whose answer was taken.
jest.mock('./vehicleModel', () => ({ loadedState: (vehicle: VehicleRecord) => ({ vehicle }) }));

type Pending = { id: string; answer: (vehicle: VehicleRecord | null) => void };

function setUp() {
  const pending: Pending[] = [];
  jest.mocked(loadVehicle).mockImplementation(
    (id) => new Promise((resolve) => pending.push({ id, answer: resolve })),
  );
  // A null list makes the hook set nothing after the similar search.
  jest.mocked(similarVehicles).mockResolvedValue(null);
  const loaded = jest.fn();
  const goBack = jest.fn();
  const inputs = () => ({
    params: {},
    country: undefined,
    categoryId: undefined,
    auth: undefined,
    labels: {},
    loaded,
    set: jest.fn(),
    afterLoad: jest.fn(),
    goBack,
  });
  const hook = renderHook(({ id }: { id: string }) => useVehicleLoad(id, inputs), { initialProps: { id: 'veh-1' } });
  const answer = async (id: string, vehicle: VehicleRecord | null) => {
    // Lets the hook's steps after the awaited load run before the expectations.
    await act(async () => {
      pending.find((p) => p.id === id)!.answer(vehicle);
    });
  };
  return { hook, loaded, goBack, answer };
}

describe('the vehicle load', () => {
  it('drops the answer for the previous vehicle once the page shows another', async () => {
    const { hook, loaded, goBack, answer } = setUp();
    hook.rerender({ id: 'veh-2' });
    await answer('veh-2', { id: 'veh-2' } as VehicleRecord);
    // The older request answers last; without the per-load flag it would overwrite veh-2.
    await answer('veh-1', { id: 'veh-1' } as VehicleRecord);
    expect(loaded.mock.calls.map(([patch]) => patch.vehicle.id)).toEqual(['veh-2']);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('takes nothing after the page closes, not even a missing vehicle', async () => {
    const { hook, loaded, goBack, answer } = setUp();
    hook.unmount();
    // On an open page, null would call goBack.
    await answer('veh-1', null);
    expect(loaded).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });
});
