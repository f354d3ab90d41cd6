// What each route of the garage is opened with.
export type HostingParams = {
  // `page` "Journey" asks for the Wallet tab; the page empties it once served.
  GaragePage: { page?: string } | undefined;
  Transaction: undefined;
};
