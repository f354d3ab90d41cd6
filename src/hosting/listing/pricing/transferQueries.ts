import { gql } from 'graphql-tag';
import type { TypedDocumentNode } from '@apollo/client';

// The places a transfer can run between: every city with its areas.

export type CitiesAreasAnswer = {
  cities_areas: ({ id: string; name?: string | null; code?: string | null; area?: ({ id: string; name?: string | null; code?: string | null } | null)[] | null } | null)[] | null;
};

export const GET_CITIES_AREAS_QUERY: TypedDocumentNode<CitiesAreasAnswer, Record<string, never>> = gql`
  query cities_areas {
    cities_areas {
      id
      name
      code
      area {
        id
        name
        code
      }
    }
  }
`;
