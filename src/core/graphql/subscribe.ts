import type { DocumentNode } from 'graphql';
import type { TypedDocumentNode } from '@apollo/client';
import { graphqlClient } from './clientFactory';
import { currentToken } from './requests';
import type { Variables } from './types';

export type FeedAnswer<TData> = { data?: TData; error?: unknown };

export type FeedOptions = {
  /** the token to open the feed with; the stored one when left out */
  token?: string;
  /** told when this feed's own socket has connected again, so its screen can reload */
  reconnected?: () => void;
};

/**
 * Opens a live feed and returns its unsubscribe, for an effect's cleanup. Nothing reaches `next`
 * once it is unsubscribed. The end of the feed and transport failures pass quietly: the socket
 * retries by itself.
 */
export function subscribeQl<TData = Record<string, unknown>, TVars extends Variables = Variables>(
  document: DocumentNode | TypedDocumentNode<TData, TVars>,
  variables: TVars | undefined,
  next: (answer: FeedAnswer<TData>) => void,
  options: FeedOptions = {},
): () => void {
  let open = true;
  const token = options.token ?? currentToken(true);
  const subscription = graphqlClient(token, { onReconnected: options.reconnected })
    .subscribe({ query: document, variables } as never)
    .subscribe({
      next: (answer) => {
        if (open) next(answer as FeedAnswer<TData>);
      },
      error: () => undefined,
    });
  return () => {
    open = false;
    subscription.unsubscribe();
  };
}
