import { initialPaged, pagedReducer, type PagedAction, type PagedState } from '../ui/pagedList';
import { PAGE_SIZE } from './tripModel';
import type { BookingRecord } from './types';

// One trip list is the kit's paged list of bookings: pages go by index, a short page sets the end
// mark, and only the current load's answer for the page under way touches the rows, so a page
// that comes back after a pull never lands on the fresh first page. The cards patch or remove
// their own rows.

export type TripListState = PagedState<BookingRecord>;

export type TripListAction =
  | PagedAction<BookingRecord>
  | { type: 'patch'; id: string; value: string; delivery: boolean }
  | { type: 'remove'; id: string };

export const initialTripList = (): TripListState => ({ ...initialPaged<BookingRecord>(), isLoading: false });

const paged = pagedReducer<BookingRecord>(PAGE_SIZE);

export function tripListReducer(state: TripListState, action: TripListAction): TripListState {
  switch (action.type) {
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
      return paged(state, action);
  }
}
