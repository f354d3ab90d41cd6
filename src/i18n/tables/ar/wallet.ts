// The wallet's own texts.
const wallet: Record<string, string> = {
  'The trip history could not be downloaded. Please try again.': 'تعذّر تنزيل سجل الرحلات. يرجى المحاولة مرة أخرى.',
};

export default wallet;
