/*
 * Drives the phone's trips export through both platform branches with the blob library mocked and
 * the platform switched per test. The first request goes through an injected fetchFn, while the
 * file download goes through the library's own fetch, so the two can fail independently. Android
 * adds a storage question before the first request; iOS adds a check of the answer, a wait and the
 * opening of the document after the download. Assertions on calls that did not happen show how far
 * a failed export got.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { downloadTrips } from './downloadTrips';

// The fetch is created once and returned by config each time, so tests can steer it through
// fetchMock. The code reads the module's default export after a dynamic import, hence the
// __esModule shape.
jest.mock('react-native-blob-util', () => {
  const fetch = jest.fn();
  return {
    __esModule: true,
    default: {
      fs: { dirs: { DownloadDir: '/storage/Download', CacheDir: '/app/Caches' } },
      config: jest.fn(() => ({ fetch })),
      ios: { openDocument: jest.fn(async () => undefined) },
      fetchMock: fetch,
    },
  };
});

const blob = ReactNativeBlobUtil as unknown as {
  config: jest.Mock;
  ios: { openDocument: jest.Mock };
  fetchMock: jest.Mock;
};
const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

const request = {
  exportUrl: 'https://api.example/trips-history-export',
  fileUrl: 'https://api.example/export_trips/Tripsdata-u-host.xlsx',
  token: 'tok',
  body: { type: 3, user_id: 'u-host' },
  fileName: 'Trips-2026-02-28.xlsx',
};

const answer = (status: number) => ({ ok: status >= 200 && status < 300, status, headers: { get: () => null } });
/**
 * The Content-Type key is capitalised while the code looks for content-type, so a passing iOS
 * download also proves that the header lookup ignores case.
 */
const fileAnswer = (status: number, type = XLSX) => ({ info: () => ({ status, headers: { 'Content-Type': type } }), path: () => '/app/Caches/Trips-2026-02-28.xlsx' });

function onPlatform(os: 'android' | 'ios', version: number | string) {
  // Each call defines the property again, which works only while it stays configurable.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
}

const ask = jest.spyOn(PermissionsAndroid, 'request');
/**
 * Resolves at once, so the iOS tests don't spend the real half second.
 */
const wait = jest.fn(async (_ms: number) => undefined);

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing leaves implementations in place, so the default file answer is set anew before each
  // test; single tests override it with a Once value.
  blob.fetchMock.mockResolvedValue(fileAnswer(200));
});

describe('trips export on Android', () => {
  it('asks for storage below Android 10 only, then hands the file to the download manager in Downloads', async () => {
    // 28 and 29 sit on either side of the limit where the storage question stops, and 33 checks a
    // later version.
    for (const [version, asks] of [[28, true], [29, false], [33, false]] as const) {
      // Without clearing inside the loop, the question asked for 28 would still be counted for 29
      // and fail it.
      jest.clearAllMocks();
      blob.fetchMock.mockResolvedValue(fileAnswer(200));
      onPlatform('android', version);
      ask.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
      const fetchFn = jest.fn(async () => answer(200));
      await expect(downloadTrips(request, { fetchFn })).resolves.toBe('saved');
      expect(ask.mock.calls.length > 0).toBe(asks);
      expect(fetchFn).toHaveBeenCalledWith(request.exportUrl, {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json', authorization: 'Bearer tok' },
        body: JSON.stringify({ type: 3, user_id: 'u-host' }),
      });
      expect(blob.config).toHaveBeenCalledWith({
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          mediaScannable: true,
          title: 'Trips-2026-02-28.xlsx',
          path: '/storage/Download/Trips-2026-02-28.xlsx',
        },
      });
      expect(blob.fetchMock).toHaveBeenCalledWith('GET', request.fileUrl, { authorization: 'Bearer tok' });
    }
  });

  it('stops before any request when storage is refused, and fails when the question itself fails', async () => {
    onPlatform('android', 28);
    const fetchFn = jest.fn(async () => answer(200));
    ask.mockResolvedValueOnce(PermissionsAndroid.RESULTS.DENIED);
    await expect(downloadTrips(request, { fetchFn })).resolves.toBe('denied');
    ask.mockRejectedValueOnce(new Error('no activity'));
    await expect(downloadTrips(request, { fetchFn })).resolves.toBe('failed');
    // Covers both runs above: neither a refusal nor a failed question may let the export request
    // go out.
    expect(fetchFn).not.toHaveBeenCalled();
  });

  it('reports a download manager failure', async () => {
    onPlatform('android', 33);
    blob.fetchMock.mockRejectedValueOnce(new Error('Download manager failed'));
    await expect(downloadTrips(request, { fetchFn: async () => answer(200) })).resolves.toBe('failed');
  });
});

describe('trips export, first request', () => {
  it.each([
    ['401 ends silently', async () => answer(401), 'unauthorized'],
    ['500 fails', async () => answer(500), 'failed'],
    ['a network failure fails', async () => Promise.reject(new TypeError('Network request failed')), 'failed'],
  ])('%s without asking for the file', async (_name, fetchFn, outcome) => {
    for (const os of ['android', 'ios'] as const) {
      jest.clearAllMocks();
      // With 33, Android skips the storage question, so both platforms go straight to the first
      // request. The iOS branch never reads the version.
      onPlatform(os, 33);
      await expect(downloadTrips(request, { fetchFn: fetchFn, wait })).resolves.toBe(outcome);
      expect(blob.fetchMock).not.toHaveBeenCalled();
    }
  });
});

describe('trips export on iOS', () => {
  beforeEach(() => onPlatform('ios', '17.0'));

  it('downloads into the cache folder and opens the spreadsheet half a second later', async () => {
    // Both mocks write to one list, so the test proves the order as well as the calls: the
    // document opens only after the 500 ms wait.
    const order: string[] = [];
    wait.mockImplementationOnce(async (ms: number) => {
      order.push(`wait ${ms}`);
    });
    blob.ios.openDocument.mockImplementationOnce(async (path: string) => {
      order.push(`open ${path}`);
    });
    await expect(downloadTrips(request, { fetchFn: async () => answer(200), wait })).resolves.toBe('saved');
    expect(ask).not.toHaveBeenCalled();
    expect(blob.config).toHaveBeenCalledWith({ fileCache: true, path: '/app/Caches/Trips-2026-02-28.xlsx', indicator: true, IOSBackgroundTask: true });
    expect(order).toEqual(['wait 500', 'open /app/Caches/Trips-2026-02-28.xlsx']);
  });

  // Each row breaks one condition alone: 404 comes with the right spreadsheet type, and text/html
  // comes with a good status of 200.
  it.each([
    ['an error status', fileAnswer(404)],
    ['a page that is no spreadsheet', fileAnswer(200, 'text/html')],
  ])('opens nothing for %s', async (_name, file) => {
    // The Once value takes precedence over the default set before each test and is used up by this
    // download.
    blob.fetchMock.mockResolvedValueOnce(file);
    await expect(downloadTrips(request, { fetchFn: async () => answer(200), wait })).resolves.toBe('failed');
    expect(blob.ios.openDocument).not.toHaveBeenCalled();
  });
});
