import { pushTarget } from './routing';

describe('push routing table', () => {
  it.each([
    ['chat', { type: 'CHAT' }, { name: 'Messages', needsSignIn: true }],
    [
      'pending trip',
      { type: 'PENDING_TRIP' },
      { name: 'TripsPage', params: { index: 0 }, needsSignIn: true },
    ],
    [
      'approved trip',
      { type: 'APPROVED_TRIP' },
      { name: 'TripsPage', params: { index: 0 }, needsSignIn: true },
    ],
    [
      'history trip',
      { type: 'HISTORY_TRIP' },
      { name: 'TripsPage', params: { index: 1 }, needsSignIn: true },
    ],
    [
      'vehicle deal',
      { type: 'VEHICLE_DEAL', ref_id: 'v1' },
      { name: 'VehicleRentingPage', params: { id: 'v1' }, needsSignIn: false },
    ],
    [
      'host deal',
      { type: 'HOST_DEAL', ref_id: 'h1' },
      { name: 'hostProfile', params: { host_id: 'h1' }, needsSignIn: false },
    ],
    [
      'category deal',
      { type: 'CATEGORY_DEAL', ref_id: 'c1' },
      { name: 'HomePage', params: { categoryId: 'c1' }, needsSignIn: false },
    ],
    [
      'engagement message by custom data',
      { source: 'webengage', customData: [{ key: 'type', value: 'HISTORY_TRIP' }] },
      { name: 'TripsPage', params: { index: 1 }, needsSignIn: true },
    ],
    [
      'engagement custom data sent as JSON text',
      {
        source: 'webengage',
        customData: '[{"key":"ref_id","value":"v9"},{"key":"type","value":"VEHICLE_DEAL"}]',
      },
      { name: 'VehicleRentingPage', params: { id: 'v9' }, needsSignIn: false },
    ],
    [
      'own type wins over custom data',
      { type: 'CHAT', source: 'webengage', customData: [{ key: 'type', value: 'HISTORY_TRIP' }] },
      { name: 'Messages', needsSignIn: true },
    ],
  ])('%s', (_name, data, target) => {
    expect(pushTarget(data)).toEqual(target);
  });

  it.each([
    ['unknown type', { type: 'PROMO', ref_id: 'x' }],
    ['deal without ref_id', { type: 'VEHICLE_DEAL' }],
    ['deal with empty ref_id', { type: 'HOST_DEAL', ref_id: '' }],
    ['deal with blank ref_id', { type: 'CATEGORY_DEAL', ref_id: '   ' }],
    ['deal with an object as ref_id', { type: 'VEHICLE_DEAL', ref_id: { $ne: 1 } }],
    [
      'engagement deal without reference',
      { source: 'webengage', customData: [{ key: 'type', value: 'VEHICLE_DEAL' }] },
    ],
    ['engagement message without custom data', { source: 'webengage' }],
    ['engagement custom data that is not JSON', { source: 'webengage', customData: '[oops' }],
    [
      'unknown type from another source',
      { type: 'X', source: 'other', customData: [{ key: 'type', value: 'CHAT' }] },
    ],
    ['no data', undefined],
    ['data that is a list', [{ type: 'CHAT' }]],
  ])('%s opens nothing', (_name, data) => {
    expect(pushTarget(data)).toBeNull();
  });
});

describe('deal references', () => {
  it.each([
    ['a database id', '5f8d0d55b54764421b7156c9', '5f8d0d55b54764421b7156c9'],
    ['a slug with its prefix', 'veh-1', 'veh-1'],
    ['a number', 42, '42'],
    ['an id with blanks around it', '  cat_7 ', 'cat_7'],
  ])('%s opens the deal', (_name, ref, id) => {
    expect(pushTarget({ type: 'VEHICLE_DEAL', ref_id: ref })).toMatchObject({ params: { id } });
  });

  it.each([
    ['a text of any length', 'a'.repeat(65)],
    ['a path', '../../account'],
    ['a query', 'v1?admin=true'],
    ['a link', 'https://example.com/x'],
    ['markup', '<b>v1</b>'],
    ['a negative number', -3],
    ['a fraction', 1.5],
  ])('%s opens nothing', (_name, ref) => {
    expect(pushTarget({ type: 'HOST_DEAL', ref_id: ref })).toBeNull();
    expect(
      pushTarget({
        source: 'webengage',
        customData: [
          { key: 'type', value: 'CATEGORY_DEAL' },
          { key: 'ref_id', value: ref },
        ],
      }),
    ).toBeNull();
  });
});
