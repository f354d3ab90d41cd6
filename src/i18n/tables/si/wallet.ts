// The wallet's own texts.
const wallet: Record<string, string> = {
  'The trip history could not be downloaded. Please try again.': 'Zgodovine potovanj ni bilo mogoče prenesti. Poskusite znova.',
};

/**
 * The constant's name stays local; importers receive the default export.
 */
export default wallet;
