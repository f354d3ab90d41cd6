import type { LanguageState } from '../core/store/language';
import type { SearchIn } from './types';

// The home is opened by a link or a notification with a category, and by the screens that send
// the user back with what its next focus does.
export type HomeParams = {
  categoryId?: string;
  /** the search started from the pickup panel: the filter is emptied */
  pickup_search?: boolean;
  /** back from a city-less start: asks for a city */
  empty_back?: boolean;
  /** the renting city changed: the sections reload */
  refresh_city?: boolean;
  /** a guest went on without signing in */
  skip?: boolean;
};

// A search's list; the search itself is in the store's filter, these say how it was started.
export type FilterSearchParams = {
  near?: boolean;
  refreshedAt?: boolean;
  pickup_search?: boolean;
  searchValue?: string;
  searchIn?: SearchIn;
  startDate?: string;
  endDate?: string;
  /** a category row of the home (the server's values) */
  categoryId?: unknown;
  name?: unknown;
  showAllInCategory?: boolean;
  /** one host's vehicles */
  showAll?: boolean;
  user_id?: string;
  topRated?: boolean;
};

// The hosts list, or one host's reviews (`for: 'reviews'`) with the host's summary.
export type ShowAllParams = {
  for?: 'reviews';
  host_id?: string;
  host_rate?: number | null;
  name?: string;
  companyName?: string;
  hostImage?: string;
  reviews_count?: number | null;
  /** the texts the hosts list's header is drawn in */
  label?: LanguageState;
};

// What each route of discovery is opened with. The screens read their hand-off field by field.
export type DiscoveryParams = {
  HomePage: HomeParams | undefined;
  FilterSearch: FilterSearchParams | undefined;
  FilterDates: { fromRoute?: string } | undefined;
  TripDates: { onSelect?: (range: { startDate: string; endDate: string }) => void } | undefined;
  Filter: { categoryId?: string } | undefined;
  NearByVehicles: { fromRoute?: string } | undefined;
  ShowAll: ShowAllParams | undefined;
  SearchAndShowAll: { searchValue?: string; showAll?: boolean; user_id?: string } | undefined;
  VeruvForEmployee: undefined;
  Changecountry: { fromRoute?: string } | undefined;
};
