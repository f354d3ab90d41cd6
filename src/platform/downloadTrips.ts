// The trips export on the phone, over react-native-blob-util. Android hands the file to the
// system download manager (notification on, offered to the media scanner) in Downloads; iOS
// downloads into the cache folder and opens it in the document viewer half a second later.
import { PermissionsAndroid, Platform } from 'react-native';
import { bearer, isSpreadsheet, isSuccess, prepareExport, type Fetch, type TripsExportOutcome, type TripsExportRequest } from './downloadTripsShared';

export { tripsFileName, type TripsExportOutcome, type TripsExportRequest } from './downloadTripsShared';

const OPEN_DELAY_MS = 500;

// The library reads its native module as it loads, so it loads with the first export, not with
// the wallet screen.
const blobUtil = async () => (await import('react-native-blob-util')).default;
// Android 10 (API 29) and later let the download manager write to Downloads without it; 13
// never grants it at all.
const SCOPED_STORAGE_API = 29;

type Options = { fetchFn?: Fetch; wait?: (ms: number) => Promise<void> };

const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

async function mayWrite(): Promise<'yes' | 'no' | 'error'> {
  if (Number(Platform.Version) >= SCOPED_STORAGE_API) return 'yes';
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'yes' : 'no';
  } catch {
    return 'error';
  }
}

function headerOf(headers: Record<string, string> | undefined, name: string): string | null {
  if (!headers) return null;
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key ? headers[key] : null;
}

async function androidDownloadTrips(request: TripsExportRequest, fetchFn: Fetch): Promise<TripsExportOutcome> {
  const allowed = await mayWrite();
  if (allowed === 'no') return 'denied';
  if (allowed === 'error') return 'failed';
  const prepared = await prepareExport(fetchFn, request);
  if (prepared !== 'ready') return prepared;
  try {
    const ReactNativeBlobUtil = await blobUtil();
    const path = `${ReactNativeBlobUtil.fs.dirs.DownloadDir}/${request.fileName}`;
    const answer = await ReactNativeBlobUtil.config({
      addAndroidDownloads: { useDownloadManager: true, notification: true, mediaScannable: true, title: request.fileName, path },
    }).fetch('GET', request.fileUrl, bearer(request.token));
    const status = answer.info()?.status;
    // The download manager may answer without a status; a status it gives must be a success.
    return status === undefined || isSuccess(status) ? 'saved' : 'failed';
  } catch {
    return 'failed';
  }
}

async function iOSDownloadTrips(request: TripsExportRequest, fetchFn: Fetch, wait: (ms: number) => Promise<void>): Promise<TripsExportOutcome> {
  const prepared = await prepareExport(fetchFn, request);
  if (prepared !== 'ready') return prepared;
  try {
    const ReactNativeBlobUtil = await blobUtil();
    const path = `${ReactNativeBlobUtil.fs.dirs.CacheDir}/${request.fileName}`;
    const answer = await ReactNativeBlobUtil.config({ fileCache: true, path, indicator: true, IOSBackgroundTask: true }).fetch(
      'GET',
      request.fileUrl,
      bearer(request.token),
    );
    const info = answer.info();
    if (!isSuccess(info?.status) || !isSpreadsheet(headerOf(info?.headers, 'content-type'))) return 'failed';
    await wait(OPEN_DELAY_MS);
    await ReactNativeBlobUtil.ios.openDocument(answer.path());
    return 'saved';
  } catch {
    return 'failed';
  }
}

/** Prepares and downloads the trips spreadsheet; never rejects. */
export async function downloadTrips(request: TripsExportRequest, options: Options = {}): Promise<TripsExportOutcome> {
  const fetchFn = options.fetchFn ?? (fetch as unknown as Fetch);
  if (Platform.OS === 'android') return androidDownloadTrips(request, fetchFn);
  return iOSDownloadTrips(request, fetchFn, options.wait ?? sleep);
}
