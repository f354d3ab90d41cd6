import type { SmsRetriever } from './smsRetriever';

export type { SmsRetriever } from './smsRetriever';

// Browsers have no SMS retriever: no hash, and the code is typed by hand.
export const smsRetriever: SmsRetriever = {
  getAppHash: async () => '',
  listen: async () => () => undefined,
};

export default smsRetriever;
