import { PAGE_SIZE } from './tripModel';
import type { BookingRecord } from './types';

// The state of one trip list. Every reset and every pull starts a new load; answers carry the
// load they were sent for, and only the current load's answers touch the rows, so a page that
// comes back after a pull can never append to the fresh first page.

export type TripListState = {
  rows: BookingRecord[];
  /** the next page to ask for */
  page: number;
  ended: boolean;
  loading: boolean;
  pulling: boolean;
  /** the current load; answers of earlier ones are dropped */
  load: number;
};

export type TripListAction =
  | { type: 'reset'; load: number; keepRows?: boolean; pull?: boolean }
  | { type: 'empty'; load: number }
  | { type: 'start' }
  | { type: 'answer'; load: number; page: number; rows: BookingRecord[] | null; size?: number }
  | { type: 'patch'; id: string; value: string; delivery: boolean }
  | { type: 'remove'; id: string };

export const initialTripList: TripListState = { rows: [], page: 0, ended: false, loading: false, pulling: false, load: 0 };

export function tripListReducer(state: TripListState, action: TripListAction): TripListState {
  switch (action.type) {
    case 'reset':
      return {
        ...state,
        rows: action.keepRows ? state.rows : [],
        page: 0,
        ended: false,
        loading: true,
        pulling: !!action.pull,
        load: action.load,
      };
    case 'empty':
      return { ...state, rows: [], page: 0, ended: false, loading: false, pulling: false, load: action.load };
    case 'start':
      return { ...state, loading: true };
    case 'answer': {
      if (action.load !== state.load) return state;
      // A page asked twice while it was on its way answers twice: only the first one counts.
      if (action.page > 0 && (action.page !== state.page || state.ended)) return state;
      if (action.rows === null) return { ...state, loading: false, pulling: false };
      const rows = action.page === 0 ? action.rows : [...state.rows, ...action.rows];
      const ended = (action.size ?? action.rows.length) < PAGE_SIZE;
      return { ...state, rows, ended, page: ended ? action.page : action.page + 1, loading: false, pulling: false };
    }
    case 'patch':
      return {
        ...state,
        rows: state.rows.map((row) =>
          row.id === action.id ? { ...row, [action.delivery ? 'delivery_status' : 'status']: action.value } : row,
        ),
      };
    case 'remove':
      return { ...state, rows: state.rows.filter((row) => row.id !== action.id) };
    default:
      return state;
  }
}

/** Scrolling to the end asks for the next page only while none is on its way and more may come. */
export const wantsNextPage = (state: TripListState): boolean => !state.ended && !state.loading;

/** Rows of an answer, without holes; a page is keyed by booking id, so a repeated id is dropped. */
export function pageRows(list: (BookingRecord | null)[] | null | undefined): BookingRecord[] {
  const seen = new Set<string>();
  const out: BookingRecord[] = [];
  for (const row of Array.isArray(list) ? list : []) {
    if (!row || typeof row !== 'object' || typeof row.id !== 'string' || seen.has(row.id)) continue;
    seen.add(row.id);
    out.push(row);
  }
  return out;
}
