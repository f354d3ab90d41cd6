// The trips export's two requests, shared by the phone and browser forms: step 1 asks the server
// to prepare the spreadsheet, step 2 fetches it. Only a 2xx answer of step 1 leads on to step 2.

/** What the export needs: both addresses, the stored token and step 1's body. */
export type TripsExportRequest = {
  exportUrl: string;
  fileUrl: string;
  token: string;
  body: { type: number; user_id: string };
  fileName: string;
};

/**
 * How an export ended: `saved` (the file is downloaded, or handed to the download manager),
 * `unauthorized` (step 1 answered 401; the session has run out and nothing is said), `denied`
 * (storage permission refused) or `failed`.
 */
export type TripsExportOutcome = 'saved' | 'unauthorized' | 'denied' | 'failed';

export type Fetch = (url: string, init?: { method?: string; headers?: Record<string, string>; body?: string }) => Promise<{ ok: boolean; status: number; headers: { get(name: string): string | null } }>;

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/** "Trips-" + the UTC date of `now` + ".xlsx": two exports on one UTC day share the name. */
export function tripsFileName(now: Date): string {
  return `Trips-${now.toISOString().slice(0, 10)}.xlsx`;
}

/** Step 1: `ready` only for a 2xx answer. */
export async function prepareExport(fetchFn: Fetch, request: TripsExportRequest): Promise<'ready' | 'unauthorized' | 'failed'> {
  try {
    const answer = await fetchFn(request.exportUrl, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...bearer(request.token) },
      body: JSON.stringify(request.body),
    });
    if (answer.status === 401) return 'unauthorized';
    return answer.status >= 200 && answer.status < 300 ? 'ready' : 'failed';
  } catch {
    return 'failed';
  }
}

const SPREADSHEET_TYPES = ['spreadsheetml', 'application/vnd.ms-excel', 'application/octet-stream'];

/** Whether an answer's content type is a spreadsheet (an error page or JSON is not). */
export function isSpreadsheet(contentType: string | null | undefined): boolean {
  const type = String(contentType ?? '').toLowerCase();
  return SPREADSHEET_TYPES.some((t) => type.includes(t));
}

export const isSuccess = (status: unknown) => typeof status === 'number' && status >= 200 && status < 300;
