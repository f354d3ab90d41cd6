import { openEveryKeyOf, setUpNavigatorTests } from './navigatorTesting';

// The boot screen and the home stand-in run the start sequence and the session sync; here only
// the tree is under test, so their routes show placeholders.
jest.mock('../boot/bootRoutes', () => ({ bootScreens: {} }));
jest.mock('../../discovery/discoveryRoutes', () => ({ discoveryScreens: {} }));
jest.mock('../../vehicle/vehicleRoutes', () => ({ vehicleScreens: {} }));

const debug = setUpNavigatorTests();

// The longest walks are shared out over two files, which Jest runs side by side.
test('each key of the profile, sign-in and trips stacks opens its screen', async () => {
  await openEveryKeyOf(['ProfileStack', 'AuthStack', 'TripsStack']);
  // opening a screen notes at most the analytics moments it logs, never a failure
  expect(debug.lines.filter((line) => !/^attribution: \w+ logged/.test(line))).toEqual([]);
}, 60000);
