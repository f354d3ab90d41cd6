// The trips export in the browser: both requests through fetch with the bearer header, then the
// browser's own download of the spreadsheet under the export's file name.
import { clickLink } from './download.web';
import { bearer, isSpreadsheet, prepareExport, type Fetch, type TripsExportOutcome, type TripsExportRequest } from './downloadTripsShared';

export { tripsFileName, type TripsExportOutcome, type TripsExportRequest } from './downloadTripsShared';

type Options = { fetchFn?: Fetch };
type FileAnswer = Awaited<ReturnType<Fetch>> & { blob(): Promise<Blob> };

/** Prepares and downloads the trips spreadsheet; never rejects. */
export async function downloadTrips(request: TripsExportRequest, options: Options = {}): Promise<TripsExportOutcome> {
  const fetchFn = options.fetchFn ?? ((url, init) => fetch(url, init));
  const prepared = await prepareExport(fetchFn, request);
  if (prepared !== 'ready') return prepared;
  try {
    const answer = (await fetchFn(request.fileUrl, { method: 'GET', headers: bearer(request.token) })) as FileAnswer;
    if (!answer.ok || !isSpreadsheet(answer.headers.get('content-type'))) return 'failed';
    const address = URL.createObjectURL(await answer.blob());
    clickLink(address, request.fileName);
    // the download has taken the blob once the click has been handled
    setTimeout(() => URL.revokeObjectURL(address), 1000);
    return 'saved';
  } catch {
    return 'failed';
  }
}
