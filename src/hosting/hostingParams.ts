// What each route of the garage is opened with.
export type HostingParams = {
  GaragePage: { page?: unknown } | undefined;
  Transaction: undefined;
};
