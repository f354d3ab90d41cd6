import { graphqlClient } from './clientFactory';

export { graphqlClient } from './clientFactory';
export type { ClientOptions, GraphqlClient } from './client';
export { RequestTimeLimitError } from './requestTimeLimit';
export { UploadStalledError, UploadTimeLimitError, uploadTimeLimitMs, type UploadContext, type UploadProgress } from './uploadTimeLimit';
export { requestQueryQl, requestMutationQl } from './requests';
export { subscribeQl, type FeedAnswer, type FeedOptions } from './subscribe';
export { useQueryQl, type QueryState } from './useQueryQl';
export { onErrorDefault, toRequestError } from './errors';
export { holdsFile, isFileValue } from './files';
// Through this index, not the file: the index comes with the start scripts, and so does the
// transport's one record, which the client's chunk and the payment screens read. Imported by its
// path from a lazy chunk it would sit in the chunk they share, which the client's chunk (and with
// it the first request) would then wait for.
export { configureTransport, resetTransport, transportOverrides, type TransportOverrides } from './transport';
export type * from './types';

export default graphqlClient;
