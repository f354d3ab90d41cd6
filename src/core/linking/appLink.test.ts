import { parseAppLink } from './appLink';
import { handleAppLink, type LinkServices, type LinkTemp } from './linkActions';

const SCHEME = 'ridazara';

function services(over: Partial<Omit<LinkServices, 'temp'>> & { temp?: LinkTemp } = {}) {
  const calls: unknown[][] = [];
  const s: LinkServices = {
    scheme: SCHEME,
    isSignedIn: () => true,
    navigate: (...args) => void calls.push(['navigate', ...args]),
    refreshUser: () => void calls.push(['refreshUser']),
    clearBooking: () => void calls.push(['clearBooking']),
    ...over,
    temp: () => over.temp,
  };
  return { s, calls };
}

describe('reading a link', () => {
  it.each([
    ['ridazara://app/vehicle/veh-1', { action: 'vehicle', id: 'veh-1' }],
    ['RIDAZARA://app/host/5dc2bf63ec77d8464027a714/', { action: 'host', id: '5dc2bf63ec77d8464027a714' }],
    ['ridazara://app/upload', { action: 'upload', id: '' }],
    ['ridazara://app', null],
    ['ridazara://app/Vehicle/veh-1', null],
    ['ridazara://app/unknown/1', null],
    ['ridazara://app/vehicle', null],
    ['ridazara://app/vehicle/', null],
    ['ridazara://app/vehicle/../../x', null],
    ['ridazara://app/vehicle/veh-1?next=evil', null],
    ['ridazara://app/vehicle/veh-1/more', null],
    ['https://example.com/?ridazara://app/vehicle/veh-1', null],
    ['https://www.veruv.com/app/vehicle/veh-1', null],
    ['otherapp://app/vehicle/veh-1', null],
    [42, null],
  ])('%p', (url, link) => {
    expect(parseAppLink(url, SCHEME)).toEqual(link);
  });
});

describe('what a link does', () => {
  it.each([
    ['category', 'ridazara://app/category/cat-boat', [['navigate', 'HomePage', { categoryId: 'cat-boat' }]]],
    ['vehicle', 'ridazara://app/vehicle/veh-1', [['navigate', 'VehicleRentingPage', { id: 'veh-1' }]]],
    ['host', 'ridazara://app/host/u-host', [['navigate', 'hostProfile', { host_id: 'u-host' }]]],
    ['pending trips', 'ridazara://app/PENDING_TRIP', [['navigate', 'TripsPage', { index: 0 }]]],
    ['approved trips', 'ridazara://app/APPROVED_TRIP/b-1', [['navigate', 'TripsPage', { index: 0 }]]],
    ['trip history', 'ridazara://app/HISTORY_TRIP', [['navigate', 'TripsPage', { index: 1 }]]],
    ['a payment', 'ridazara://app/registerPayment', [['refreshUser']]],
    ['a credit', 'ridazara://app/credit', [['refreshUser']]],
    ['upload', 'ridazara://app/upload', [['navigate', 'UploadDocs', undefined]]],
    ['an unknown action', 'ridazara://app/delete/1', []],
    ['the wrong case', 'ridazara://app/pending_trip', []],
    ['one piece', 'ridazara://app', []],
    ['a page address', 'https://www.example.com/vehicle/veh-1', []],
  ])('%s', (_name, url, expected) => {
    const { s, calls } = services();
    handleAppLink({ url }, s);
    expect(calls).toEqual(expected);
  });

  it('"booking" opens the documents with the last host, then empties the booking record', () => {
    const withHost = services({ temp: { booking: { host_name: 'Hana' } } });
    handleAppLink({ url: 'ridazara://app/booking' }, withHost.s);
    expect(withHost.calls).toEqual([['navigate', 'UploadDocs', { host_name: 'Hana' }], ['clearBooking']]);
    const without = services();
    handleAppLink({ url: 'ridazara://app/booking' }, without.s);
    expect(without.calls).toEqual([['navigate', 'UploadDocs', { host_name: undefined }], ['clearBooking']]);
  });

  it('"cancel" calls a stored callback and is inert without one', () => {
    const cancelCallback = jest.fn();
    handleAppLink({ url: 'ridazara://app/cancel' }, services({ temp: { cancelCallback } }).s);
    expect(cancelCallback).toHaveBeenCalledTimes(1);
    expect(handleAppLink({ url: 'ridazara://app/cancel' }, services().s)).toEqual([]);
  });

  it('drops every link while signed out, and keeps none for later', () => {
    let signedIn = false;
    const { s, calls } = services({ isSignedIn: () => signedIn });
    handleAppLink({ url: 'ridazara://app/vehicle/veh-1' }, s);
    signedIn = true;
    handleAppLink({ url: null }, s);
    handleAppLink(undefined, s);
    expect(calls).toEqual([]);
  });
});
