// Texts of the package and transfer editors and the one-call listing page.
const table: Record<string, string> = {
  "Price by Per/Person": "Price by Per/Person",
  "Price by Per/Child": "Price by Per/Child",
  "Price/Adult": "Price/Adult",
  "Custom Timing": "Custom Timing",
  "Remove package": "Remove package",
  "Remove start time": "Remove start time",
  "Remove transfer": "Remove transfer",
  "Show areas of": "Show areas of",
  "We could not load the cities. Stored transfers cannot be checked until they load.": "We could not load the cities. Stored transfers cannot be checked until they load.",
  "Choose whether the listing goes live, offline or on stand-by before you confirm.": "Choose whether the listing goes live, offline or on stand-by before you confirm.",
};

/**
 * The price labels follow no common pattern: the person and child ones read "Price by Per/..." but
 * the adult one is "Price/Adult". A key built from a pattern, such as "Price by Per/Adult", would
 * match no entry here.
 */
export default table;
