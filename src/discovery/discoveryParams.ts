// What each route of discovery is opened with. The home screen and the searches read their
// hand-off field by field, so they take any fields.
export type DiscoveryParams = {
  HomePage: Record<string, unknown> | undefined;
  FilterSearch: Record<string, unknown> | undefined;
  FilterDates: { fromRoute?: string } | undefined;
  TripDates: { onSelect?: (range: { startDate: string; endDate: string }) => void } | undefined;
  Filter: Record<string, unknown> | undefined;
  NearByVehicles: { fromRoute?: string } | undefined;
  ShowAll: (Record<string, unknown> & { host_id?: string }) | undefined;
  SearchAndShowAll: { searchValue?: string; showAll?: boolean; user_id?: string } | undefined;
  VeruvForEmployee: undefined;
  Changecountry: { fromRoute?: unknown } | undefined;
};
