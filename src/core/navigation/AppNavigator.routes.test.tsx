import { go, mount, registered, root, setUpNavigatorTests, stateAt } from './navigatorTesting';

// The boot screen and the home stand-in run the start sequence and the session sync; here only
// the tree is under test, so their routes show placeholders.
jest.mock('../boot/bootRoutes', () => ({ bootScreens: {} }));
jest.mock('../../discovery/discoveryRoutes', () => ({ discoveryScreens: {} }));
jest.mock('../../vehicle/vehicleRoutes', () => ({ vehicleScreens: {} }));

setUpNavigatorTests();

describe('every route key is registered where it belongs', () => {
  test.each(Object.entries(registered))('%s', async (_name, { path, open, keys }) => {
    mount();
    await go(open);
    const state = path.length === 0 ? root() : stateAt(...path);
    expect([...(state?.routeNames ?? [])].sort()).toEqual([...keys].sort());
  });
});
