import { gql, type TypedDocumentNode } from '@apollo/client';

/** The number of chat messages the user has not seen, over all conversations. */
export const ConversationsCountQl: TypedDocumentNode<{ unSeenMessagesCount: number | null }, Record<string, never>> = gql`
  query unreadMessage {
    unSeenMessagesCount
  }
`;
