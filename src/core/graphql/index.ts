import { graphqlClient } from './client';

export { graphqlClient, RequestTimeLimitError, type ClientOptions, type GraphqlClient } from './client';
export { UploadStalledError, UploadTimeLimitError, uploadTimeLimitMs, type UploadContext, type UploadProgress } from './uploadLimit';
export { requestQueryQl, requestMutationQl } from './requests';
export { subscribeQl, type FeedAnswer, type FeedOptions } from './subscribe';
export { useQueryQl, type QueryState } from './useQueryQl';
export { onErrorDefault, toRequestError } from './errors';
export { holdsFile, isFileValue } from './files';
export { configureTransport, resetTransport, type TransportOverrides } from './transport';
export type * from './types';

export default graphqlClient;
