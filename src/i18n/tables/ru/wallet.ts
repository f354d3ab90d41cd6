// The wallet's own texts.
const wallet: Record<string, string> = {
  'The trip history could not be downloaded. Please try again.': 'Не удалось скачать историю поездок. Попробуйте ещё раз.',
};

export default wallet;
