import { gql } from 'graphql-tag';
import type { TypedDocumentNode } from '@apollo/client';
import type { Gender } from '../../core/documents';

export type ProfileUpdateData = {
  firstName: string;
  lastName: string;
  gender: Gender;
  email: string;
  /** only when the user typed a new one */
  password?: string;
  residing_in: { countryId: string; name: string; renting_in: { name: string; cityId: string } }[];
  international_license: boolean;
};

/** The whole profile edit in one variable. */
export const UpdateProfileDataQl: TypedDocumentNode<
  { updateProfile: { id: string; profile: { first_name: string } | null } | null },
  { data: ProfileUpdateData }
> = gql`
  mutation updateProfile($data: ProfileUpdateInput) {
    updateProfile(data: $data) {
      id
      profile {
        first_name
      }
    }
  }
`;
