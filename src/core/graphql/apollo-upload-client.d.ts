// The package ships JavaScript with doc comments only; this is the part the client uses.
declare module 'apollo-upload-client/UploadHttpLink.mjs' {
  import { ApolloLink } from '@apollo/client';

  type UploadHttpLinkOptions = {
    uri?: string;
    isExtractableFile?: (value: unknown) => boolean;
    FormData?: unknown;
    formDataAppendFile?: (form: never, fieldName: string, file: never) => void;
    fetch?: typeof fetch;
    fetchOptions?: RequestInit;
    credentials?: string;
    headers?: Record<string, string>;
    includeExtensions?: boolean;
    includeUnusedVariables?: boolean;
  };

  export default class UploadHttpLink extends ApolloLink {
    constructor(options?: UploadHttpLinkOptions);
  }
}
