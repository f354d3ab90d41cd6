import { gql, type TypedDocumentNode } from '@apollo/client';

/** The number of the user's unseen notifications. */
export const NotificationCountQl: TypedDocumentNode<{ getNotificationCount: number | null }, Record<string, never>> = gql`
  query data {
    getNotificationCount
  }
`;
