import { gql } from 'graphql-tag';
import type { TypedDocumentNode } from '@apollo/client';
import { reviewerFields } from '../core/documents/fields';
import { built } from './selections';
import type { HostReview, TopHost } from './types';

/** One page of what renters wrote about a host; `skip` is the page index, `limit` its size. */
export const hostReviewsQl: TypedDocumentNode<
  { hostReviews: (HostReview | null)[] | null },
  { user_id: string; skip?: number; limit?: number }
> = gql`
  query ($user_id: ID!, $skip: Int, $limit: Int) {
    hostReviews(user_id: $user_id, skip: $skip, limit: $limit) {
      id
      host_rate
      host_review
      ${reviewerFields}
    }
  }
`;

/** A `topHost` query without arguments selecting the caller's `fields`. */
export function topHosts(fields: string) {
  return built<{ topHost: (TopHost | null)[] | null }, Record<string, never>>(`query { topHost { ${fields} } }`, 'topHost', fields, {});
}
