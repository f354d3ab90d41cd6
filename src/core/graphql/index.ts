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
export { configureTransport, resetTransport, type TransportOverrides } from './transport';
export type * from './types';

export default graphqlClient;
