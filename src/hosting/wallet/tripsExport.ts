// The trips export as the wallet runs it: the request for the chosen period, then what the user
// is told. A run-out session (401) ends it silently.
import { textsOf } from '../../i18n';
import type { TripsExportOutcome, TripsExportRequest } from '../../platform/downloadTrips';
import { exportRequest } from './walletModel';

type Table = Record<string, string> | null | undefined;

export type TripsExportDeps = {
  baseUrl: string;
  userId: string;
  token: string;
  now: () => Date;
  download: (request: TripsExportRequest) => Promise<TripsExportOutcome>;
  alert: (title: string, message: string) => void;
  table: Table;
};

export async function handleDownload(period: { id: number }, deps: TripsExportDeps): Promise<TripsExportOutcome> {
  const outcome = await deps.download(exportRequest(deps.baseUrl, period, deps.userId, deps.token, deps.now()));
  const t = textsOf(deps.table);
  if (outcome === 'denied') deps.alert(t('Permission Denied!'), t('You need to give storage permission to download the file'));
  if (outcome === 'failed') deps.alert(t('Oops!'), t('The trip history could not be downloaded. Please try again.'));
  return outcome;
}
