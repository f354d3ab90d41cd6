/*
 * Holds the page's three GraphQL mutations as typed documents, which pageActions sends. The reply
 * and variable types are written by hand beside the query text, and TypeScript does not check one
 * against the other, so a changed field or variable must be changed in both.
 */
import { gql } from 'graphql-tag';
import type { TypedDocumentNode } from '@apollo/client';

// The vehicle page's own requests; the vehicle and the lists come from discovery's documents.

export const reportVehicle: TypedDocumentNode<
  { reportVehicle: unknown },
  { whereId: string; message: string }
> = gql`
  mutation reportVehicle($whereId: ID!, $message: String!) {
    reportVehicle(whereId: $whereId, message: $message)
  }
`;

/**
 * Null is possible at each level, down to single entries of `number`, so a reader must check
 * before indexing.
 */
export type WhatsappClicks = {
  whatsappClicks: {
    whatsapp: {
      number: (string | null)[] | null;
      click_count: number | null;
      active_index: number | null;
    } | null;
  } | null;
};

export const whatsappClicks: TypedDocumentNode<WhatsappClicks, { category_id: string }> = gql`
  mutation whatsappClicks($category_id: ID!) {
    whatsappClicks(category_id: $category_id) {
      whatsapp {
        number
        click_count
        active_index
      }
    }
  }
`;

/**
 * The mutation requires only the country id; here all four are required, so DocsToUpload fills
 * absent names and city id with ''.
 */
export type RentingCityVariables = { countryId: string; name: string; cityName: string; cityId: string };

/** Sets the renter's renting city inside the active residence. */
export const updateRentingCity: TypedDocumentNode<
  { updateProfile: { id: string; profile: { first_name: string | null } | null } | null },
  RentingCityVariables
> = gql`
  mutation updateProfile($countryId: ID!, $name: String, $cityName: String, $cityId: ID) {
    updateProfile(
      data: {
        residing_in: [
          { countryId: $countryId, name: $name, renting_in: { name: $cityName, cityId: $cityId } }
        ]
      }
    ) {
      id
      profile {
        first_name
      }
    }
  }
`;
