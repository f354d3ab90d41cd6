// The wallet's own texts.
const wallet: Record<string, string> = {
  'The trip history could not be downloaded. Please try again.': 'ගමන් ඉතිහාසය බාගත කළ නොහැකි විය. කරුණාකර නැවත උත්සාහ කරන්න.',
};

export default wallet;
