/*
 * Checks the slice handlers for onboarding marks, search history, the edited listing, navigation
 * and counts as a table of before, action and after. The shared runner applies each action to a
 * frozen `before`, then sends it through the whole root reducer from a fresh state to see that no
 * other slice moved.
 */
import { checkSliceCases, type SliceCase } from './sliceCases';
import * as actions from './actions';

/**
 * `after` is the complete slice, so a merge must list the kept fields and a replace must omit
 * them. A case without `before` starts from the slice's entry in `initialSlices`. The message
 * count going from 2 to 0 shows that zero is stored as a value, not taken for a missing argument.
 */
const cases: SliceCase[] = [
  {
    name: 'bord merges',
    slice: 'bord',
    before: { seen: true, prefer_city: 'c' },
    action: actions.bord({ seen_postlogin: true }),
    after: { seen: true, prefer_city: 'c', seen_postlogin: true },
  },
  {
    name: 'search appends, duplicates included',
    slice: 'search',
    before: { search: ['bmw'] },
    action: actions.search({ search: 'bmw' }),
    after: { search: ['bmw', 'bmw'] },
  },
  {
    name: 'vehicle replaces',
    slice: 'vehicle',
    before: { vehicle: { id: 1, a: 1 } },
    action: actions.vehicle({ id: 2 }),
    after: { vehicle: { id: 2 } },
  },
  {
    name: 'updateVehicle before any listing takes the argument fields',
    slice: 'vehicle',
    action: actions.updateVehicle({ featured: true }),
    after: { vehicle: { featured: true } },
  },
  {
    name: 'updateVehicle merges into the listing',
    slice: 'vehicle',
    before: { vehicle: { id: 1, a: 1 } },
    action: actions.updateVehicle({ a: 2 }),
    after: { vehicle: { id: 1, a: 2 } },
  },
  {
    name: 'tempAction merges',
    slice: 'temp',
    before: { booking: { host_name: 'H' } },
    action: actions.tempAction({ other: 1 }),
    after: { booking: { host_name: 'H' }, other: 1 },
  },
  {
    name: 'navAction replaces',
    slice: 'nav',
    before: { current: 'A', x: 1 },
    action: actions.navAction({ current: 'B' }),
    after: { current: 'B' },
  },
  {
    name: 'setNotificationCount sets its count only',
    slice: 'NotificationCount',
    before: { notificationCount: 4, messageCount: 2 },
    action: actions.setNotificationCount(7),
    after: { notificationCount: 7, messageCount: 2 },
  },
  {
    name: 'setMessageCount sets its count only',
    slice: 'NotificationCount',
    before: { notificationCount: 4, messageCount: 2 },
    action: actions.setMessageCount(0),
    after: { notificationCount: 4, messageCount: 0 },
  },
  {
    name: 'setVehicleCount',
    slice: 'garage',
    action: actions.setVehicleCount(3),
    after: { vehicleCount: 3 },
  },
  {
    name: 'AddSelectedVehicleCategory replaces',
    slice: 'AddVehicleCategory',
    before: { id: 'old', x: 1 },
    action: actions.AddSelectedVehicleCategory({ id: 'c2' }),
    after: { id: 'c2' },
  },
];

// The runner calls `test.each` itself, so it has to run while this body is being collected, not
// inside a test.
describe('account slices', () => {
  checkSliceCases(cases);
});
