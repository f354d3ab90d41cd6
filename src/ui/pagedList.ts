// One paged list of records keyed by id, as the conversation and notification lists and others hold it.
// Every fresh start (first load, pull, tab shown again) opens a new load; answers carry the load
// and page they were sent for, and only the current one's answer for the page under way is
// taken, so a late page can neither land on refreshed rows nor arrive twice. The page to ask
// for moves on only with a full answer: a failed page is asked again at the next end.
// A list whose later pages may overlap asks each end for the page after the last one asked, once
// its first page is in, and takes each of those pages as it arrives.

export type Keyed = { id: string };

export type PagedState<T> = {
  rows: T[];
  /** the next page to ask for, from 0 */
  page: number;
  lastPage: boolean;
  /** a page request is under way */
  loading: boolean;
  /** no answer or failure has come yet */
  isLoading: boolean;
  pulling: boolean;
  load: number;
  /** the page under way in the current load, or null */
  asking: number | null;
};

export type PagedAction<T> =
  | { type: 'start'; load: number; pull?: boolean; keepRows?: boolean }
  | { type: 'next' }
  | { type: 'answer'; load: number; page: number; rows: T[] | null; size?: number }
  | { type: 'empty'; load: number }
  | { type: 'replace'; rows: T[] };

export function initialPaged<T>(): PagedState<T> {
  return { rows: [], page: 0, lastPage: false, loading: false, isLoading: true, pulling: false, load: 0, asking: null };
}

/** Records of an answer without holes, repeats or records lacking an id. */
export function cleanRows<T extends Keyed>(list: unknown): T[] {
  const seen = new Set<string>();
  const out: T[] = [];
  for (const row of Array.isArray(list) ? list : []) {
    const id = (row as { id?: unknown } | null)?.id;
    if (row == null || typeof row !== 'object' || id == null || id === '') continue;
    const key = String(id);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push({ ...(row as T), id: key });
  }
  return out;
}

type PagingRules = {
  /** later pages are asked without waiting for the one under way */
  overlap?: boolean;
};

export function pagedReducer<T extends Keyed>(limit: number, { overlap = false }: PagingRules = {}) {
  const appended = (rows: T[], more: T[]) => {
    const held = new Set(rows.map((r) => r.id));
    return [...rows, ...more.filter((r) => !held.has(r.id))];
  };
  return (state: PagedState<T>, action: PagedAction<T>): PagedState<T> => {
    switch (action.type) {
      case 'start':
        return {
          ...state,
          rows: action.keepRows ? state.rows : [],
          page: 0,
          lastPage: false,
          loading: true,
          pulling: action.pull === true,
          load: action.load,
          asking: 0,
        };
      case 'next':
        if (!wantsNextPage(state)) return state;
        // a first page that failed is asked again and waited for like the first time
        if (overlap && state.page > 0) return { ...state, page: state.page + 1 };
        return { ...state, loading: true, asking: state.page };
      case 'answer': {
        if (overlap && action.page > 0 && action.load === state.load) {
          // a failed page is asked again only while no later one was asked after it
          if (action.rows === null) return action.page === state.page - 1 ? { ...state, page: action.page } : state;
          return { ...state, rows: appended(state.rows, action.rows), lastPage: (action.size ?? action.rows.length) < limit };
        }
        if (action.load !== state.load || action.page !== state.asking) return state;
        const done = { ...state, loading: false, pulling: false, isLoading: false, asking: null };
        if (action.rows === null) return done;
        const rows = action.page === 0 ? action.rows : appended(state.rows, action.rows);
        // a hole in the answer still counts towards a full page
        const lastPage = (action.size ?? action.rows.length) < limit;
        return { ...done, rows, lastPage, page: lastPage ? action.page : action.page + 1 };
      }
      case 'empty':
        return { ...initialPaged<T>(), isLoading: false, load: action.load };
      case 'replace':
        return { ...state, rows: action.rows };
      default:
        return state;
    }
  };
}

/** The end of the list asks for more only with rows shown, nothing under way and more to come. */
export function wantsNextPage<T>(state: PagedState<T>): boolean {
  return !state.lastPage && !state.loading && state.rows.length > 0;
}
