// The wallet's own texts.
const wallet: Record<string, string> = {
  'The trip history could not be downloaded. Please try again.': 'The trip history could not be downloaded. Please try again.',
};

/**
 * A default export, so importers pick their own local name.
 */
export default wallet;
