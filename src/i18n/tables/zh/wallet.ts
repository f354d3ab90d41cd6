// The wallet's own texts.
const wallet: Record<string, string> = {
  'The trip history could not be downloaded. Please try again.': '无法下载行程记录，请重试。',
};

export default wallet;
