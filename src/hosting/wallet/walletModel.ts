// The wallet's rules: amounts and currency, the export periods, which row a transaction draws
// and the paging of the transaction list.
import { tripsFileName, type TripsExportRequest } from '../../platform/downloadTripsShared';
import { finiteNumber } from '../../core/values';
import { initialPaged, wantsNextPage, type PagedAction, type PagedState } from '../../ui/pagedList';

type Table = Record<string, string> | null | undefined;

export type WalletUser = {
  id?: string | null;
  userType?: string | null;
  profile?: {
    earning?: number | null;
    spending?: number | null;
    residing_in?: ({ active?: unknown; countryId?: { currency?: string | null } | null } | null)[] | null;
  } | null;
};

/** The active residence's currency code, or '' without one. */
export function activeCurrency(user: WalletUser | null | undefined): string {
  const list = user?.profile?.residing_in;
  const active = (Array.isArray(list) ? list : []).find((r) => r?.active === 1 || r?.active === true);
  const code = active?.countryId?.currency;
  return typeof code === 'string' ? code : '';
}

/** The table's text for the upper-cased code, else the code; '' without a code. */
export function currencyText(table: Table, code: string): string {
  const upper = code.toUpperCase();
  if (upper === '') return '';
  const text = table && Object.prototype.hasOwnProperty.call(table, upper) ? table[upper] : '';
  return typeof text === 'string' && text !== '' ? text : upper;
}


/** The amount blocks above the history: only amounts above 0, earnings first. */
export function walletAmounts(user: WalletUser | null | undefined, table: Table): { key: 'My Earnings' | 'My Spendings'; text: string }[] {
  const currency = currencyText(table, activeCurrency(user));
  const suffix = currency ? ` ${currency}` : '';
  const blocks: { key: 'My Earnings' | 'My Spendings'; text: string }[] = [];
  const earning = finiteNumber(user?.profile?.earning);
  const spending = finiteNumber(user?.profile?.spending);
  if (earning > 0) blocks.push({ key: 'My Earnings', text: `${earning.toFixed(2)}${suffix}` });
  if (spending > 0) blocks.push({ key: 'My Spendings', text: `${spending.toFixed(2)}${suffix}` });
  return blocks;
}

/** The export periods; the id travels as `type`. */
export const EXPORT_PERIODS = [
  { id: 0, name: 'Last Week' },
  { id: 1, name: 'One Month' },
  { id: 3, name: '3 Months' },
  { id: 6, name: '6 Months' },
] as const;

export type ExportPeriod = (typeof EXPORT_PERIODS)[number];

/** Both export requests for a period, the user and the moment of the export. */
export function exportRequest(baseUrl: string, period: { id: number }, userId: string, token: string, now: Date): TripsExportRequest {
  return {
    exportUrl: `${baseUrl}trips-history-export`,
    fileUrl: `${baseUrl}export_trips/Tripsdata-${encodeURIComponent(userId)}.xlsx`,
    token,
    body: { type: period.id, user_id: userId },
    fileName: tripsFileName(now),
  };
}

// ---- the transaction list ----

type Named = { name?: string | null } | null;
type Leg = { cityId?: { name?: string | null } | null; areas?: Named[] | null } | null;

/** A wallet record as the list and the card read it; any field may be missing. */
export type TransactionRecord = {
  id?: string | null;
  type?: string | null;
  userType?: string | null;
  user?: string | null;
  final_amount?: number | string | null;
  host_earnings?: number | string | null;
  currency?: string | null;
  rate?: number | null;
  booking?: {
    id?: string | null;
    start_at?: string | null;
    end_at?: string | null;
    booking_type?: string | null;
    reference_number?: number | string | null;
    previous_booking?: unknown;
    package?: Named;
    transfer?: { from?: Leg[] | null; to?: Leg[] | null } | null;
    reject_reason?: { text?: string | null } | null;
    cancel_reason?: { text?: string | null } | null;
    vehicle?: { thumb?: string | null; title?: string | null; booking_type?: string | null } | null;
    vehicle_data?: { imgURL?: unknown } | null;
  } | null;
};

export type RowKind = 'earned' | 'paid' | 'register' | 'credit' | null;

/** Which row a transaction draws (see the table in the list). */
export function rowKind(item: TransactionRecord | null | undefined, userId: unknown): RowKind {
  if (!item || typeof item !== 'object') return null;
  if (item.type === 'REGISTER_PAY') return 'register';
  if (item.type === 'ADD_CREDIT') return 'credit';
  if (item.type !== 'FARE') return null;
  if (item.userType === 'HOST') return 'paid';
  if (item.userType === 'RENTER') return String(item.user ?? '') === String(userId ?? '') ? 'paid' : 'earned';
  return null;
}

/** A search box text is taken only when empty or all digits. */
export const acceptsSearchText = (text: string) => /^\d*$/.test(text);

export const FIRST_PAGE_SIZE = 9;
export const SEARCH_PAGE_SIZE = 10;

export type ListState = {
  rows: TransactionRecord[];
  page: number;
  pageSize: number;
  lastPage: boolean;
};

export const initialListState = (): ListState => ({ rows: [], page: 0, pageSize: FIRST_PAGE_SIZE, lastPage: false });

/** The objects of an answer, in its order; a record without an id is kept and keyed by its place. */
export const transactionRows = (answer: unknown): TransactionRecord[] =>
  (Array.isArray(answer) ? answer : []).filter((r): r is TransactionRecord => !!r && typeof r === 'object');

/**
 * An unfiltered page arrived: a short page is the last; page 0 replaces the rows. The page index
 * moves only with an answer, so a page that failed is asked for again at the next scroll.
 */
export function plainPageArrived(state: ListState, page: number, answer: unknown): ListState {
  const rows = transactionRows(answer);
  return {
    ...state,
    page,
    lastPage: state.lastPage || rows.length < state.pageSize,
    rows: page === 0 ? rows : [...state.rows, ...rows],
  };
}

/** A search page arrived: page 0 replaces, later pages append; never the last-page mark. */
export function searchPageArrived(state: ListState, page: number, answer: unknown): ListState {
  const rows = transactionRows(answer);
  return { ...state, page, rows: page === 0 ? rows : [...state.rows, ...rows] };
}

/** The paged list's state with what the wallet's history adds to it. */
export type TransactionPages = PagedState<TransactionRecord> & {
  /** 9, then 10 from the first search on */
  pageSize: number;
  /** the page under way (or last asked) is a search page */
  searchAsked: boolean;
  /** the search button's spinner: from a search until its first page answers */
  searching: boolean;
};

export type TransactionAction =
  | PagedAction<TransactionRecord>
  /** the owner asked for a reload: the only thing that clears the last-page mark */
  | { type: 'refresh' }
  | { type: 'search' }
  | { type: 'asking'; search: boolean };

export const initialTransactionPages = (): TransactionPages => ({
  ...initialPaged<TransactionRecord>(),
  ...initialListState(),
  // loading from the first draw: the list asks for its first page when created
  loading: true,
  searchAsked: false,
  searching: false,
});

/**
 * The history's pages: loads and late answers as every paged list has them, but the last-page
 * mark survives a search and is set only by an unfiltered page, and rows are neither
 * de-duplicated nor required to have an id.
 */
export function transactionPages(state: TransactionPages, action: TransactionAction): TransactionPages {
  switch (action.type) {
    case 'refresh':
      return { ...state, lastPage: false, searching: false };
    case 'search':
      return { ...state, pageSize: SEARCH_PAGE_SIZE, searching: true };
    case 'asking':
      return { ...state, searchAsked: action.search };
    case 'start':
      return { ...state, rows: action.keepRows ? state.rows : [], page: 0, loading: true, load: action.load, asking: 0 };
    case 'next':
      return wantsNextPage(state) ? { ...state, loading: true, asking: state.page } : state;
    case 'answer': {
      if (action.load !== state.load || action.page !== state.asking) return state;
      const done = { ...state, loading: false, isLoading: false, asking: null, searching: action.page === 0 ? false : state.searching };
      if (action.rows === null) return done;
      const arrived = (state.searchAsked ? searchPageArrived : plainPageArrived)(state, action.page, action.rows);
      return { ...done, rows: arrived.rows, lastPage: arrived.lastPage, page: action.page + 1 };
    }
    case 'empty':
      return { ...state, rows: [], loading: false, isLoading: false, asking: null, load: action.load };
    case 'replace':
      return { ...state, rows: action.rows };
    default:
      return state;
  }
}

/** A stable key: the record's id, else its place. */
export const rowKey = (item: TransactionRecord, index: number) =>
  typeof item?.id === 'string' && item.id !== '' ? item.id : `row-${index}`;
