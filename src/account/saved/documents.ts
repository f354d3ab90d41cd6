import { gql } from 'graphql-tag';
import type { TypedDocumentNode } from '@apollo/client';
import type { CardVehicle } from './vehicleRules';

/** A saved vehicle as the favourites list asks for it. */
export type SavedVehicle = CardVehicle & {
  id: string;
  title?: string | null;
  host_rate_avg?: number | null;
  owner?: { rate_avg?: number | null; profile?: { first_name?: string | null; last_name?: string | null } | null } | null;
  booking_type?: string | null;
  category?: { id?: string | null; icon?: string | null } | null;
};

/** The signed-in user's saved vehicles, in the order the server keeps them. */
export const favorite: TypedDocumentNode<{ favorites: (SavedVehicle | null)[] | null }, Record<string, never>> = gql`
  query favorite {
    favorites {
      id
      title
      attributes
      trim {
        name
      }
      model {
        name
      }
      host_rate_avg
      brand {
        name
      }
      owner {
        rate_avg
        profile {
          first_name
          last_name
        }
      }
      thumb
      images {
        imageUrl
      }
      booking_type
      category {
        id
        icon
      }
    }
  }
`;
