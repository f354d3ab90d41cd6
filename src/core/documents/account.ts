/*
 * Holds the GraphQL documents for support texts, reviews, profile and phone changes, host
 * preferences, insurance, cards, wallet transactions and host locations. They are parsed by gql as
 * the module loads and, apart from the e-mail change, are typed with their answer and variables.
 * Those types are written by hand and nothing here compares them with the text, so the two must be
 * changed together. The location documents splice in a shared selection and so read a location's
 * fields alike.
 */
import { gql } from 'graphql-tag';
import type { TypedDocumentNode } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import type { FileValue } from '../graphql/types';
import { hostLocationFields } from './fields';
import type {
  DeliveryOptionInput,
  FaqRecord,
  FreeDeliveryInput,
  Gender,
  InsuranceInput,
  LocationInput,
  LocationsAnswer,
  PageRecord,
  ReviewRecord,
  SupportCard,
  TransactionRecord,
} from './types';

/**
 * A caller may leave the variables out or pass an empty object; a named variable fails to compile.
 */
type NoVariables = Record<string, never>;

// Support and content

export const ContactMutation: TypedDocumentNode<
  { createContact: { id: string } | null },
  { email: string; name: string; subject: string; content: string; phone?: string | null }
> = gql`
  mutation contact($email: String!, $name: String!, $subject: String!, $content: String!, $phone: String) {
    createContact(data: { name: $name, email: $email, subject: $subject, content: $content, phone: $phone }) {
      id
    }
  }
`;

/** FAQs of a language ("en" when none is chosen); always the first 100. */
export const FaqClientQuery: TypedDocumentNode<{ clientfaqs: FaqRecord[] | null }, { lang_code: string }> = gql`
  query clientfaqs($lang_code: String) {
    clientfaqs(lang_code: $lang_code, skip: 0, limit: 100) {
      id
      title
      answer
      language
    }
  }
`;

/**
 * Takes no language and sets no page size. It leaves `language` out of the selection, though it
 * shares the FaqRecord type with FaqClientQuery.
 */
export const FaqQuery: TypedDocumentNode<{ faqs: FaqRecord[] | null }, NoVariables> = gql`
  query faqs {
    faqs {
      id
      title
      answer
    }
  }
`;

/**
 * The pages are found by a part of their title, so the answer is a list: a reader must cope with
 * null, with no match and with more than one.
 */
type PagesAnswer = { pages: PageRecord[] | null };

/**
 * The title text is part of the document, so the page is found only while its title on the server
 * still contains it. This query and the two after it share the operation name `about`; tell them
 * apart by the document, not by that name.
 */
export const AboutVeruv: TypedDocumentNode<PagesAnswer, NoVariables> = gql`
  query about {
    pages(where: { title_contains: "About Veruv" }) {
      title
      content
    }
  }
`;

export const TermsQl: TypedDocumentNode<PagesAnswer, NoVariables> = gql`
  query about {
    pages(where: { title_contains: "terms" }) {
      title
      content
    }
  }
`;

export const ConditionsQl: TypedDocumentNode<PagesAnswer, NoVariables> = gql`
  query about {
    pages(where: { title_contains: "Conditions" }) {
      title
      content
    }
  }
`;

/** The "How It Works" cards. */
export const HowItWorks: TypedDocumentNode<{ supports: SupportCard[] | null }, NoVariables> = gql`
  query supports {
    supports {
      id
      name
      title
      body
      order
    }
  }
`;

/**
 * Selects the vehicle with its pictures and its owner's name along with the review, so a list can
 * show them without a second request. Of the review's own `user` only the id is read.
 */
export const MyReview: TypedDocumentNode<{ myReviews: ReviewRecord[] | null }, NoVariables> = gql`
  query myReview {
    myReviews {
      id
      vehicle_rate
      host_rate
      vehicle_review
      host_review
      user {
        id
      }
      vehicle {
        thumb
        id
        trim {
          name
        }
        title
        brand {
          name
        }
        model {
          name
        }
        attributes
        owner {
          profile {
            first_name
            last_name
          }
        }
        images {
          imageUrl
        }
      }
    }
  }
`;

// Profile and phone

/** The profile photo, as a file part of a multipart request. */
export const EditImageProfile: TypedDocumentNode<
  { updateProfile: { profile: { selfie_image: string | null } | null } | null },
  { selfie_image: FileValue | Blob | null }
> = gql`
  mutation updateProfile($selfie_image: Upload) {
    updateProfile(data: { selfie_image: $selfie_image }) {
      profile {
        selfie_image
      }
    }
  }
`;

// A declared variable the operation never uses makes a server refuse the whole document, so
// only the three the mutation sends are declared.
export const EditProfileQl: TypedDocumentNode<
  { updateProfile: { id: string; profile: { first_name: string } | null } | null },
  { gender?: Gender | null; brithday?: string | null; password?: string | null }
> = gql`
  mutation updateProfile($gender: Gender, $brithday: GraphQLDate, $password: String) {
    updateProfile(data: { password: $password, gender: $gender, brithday: $brithday }) {
      id
      profile {
        first_name
      }
    }
  }
`;

/**
 * Two fixed documents stand in for one with an optional password: `$password` is required in the
 * second, so a request that lacks it is refused and cannot go through with a null.
 */
const editEmail = gql`
  mutation updateProfile($email: String!) {
    updateProfile(data: { email: $email }) {
      id
    }
  }
`;

const editEmailAndPassword = gql`
  mutation updateProfile($email: String!, $password: String!) {
    updateProfile(data: { email: $email, password: $password }) {
      id
    }
  }
`;

/** The e-mail change, with the password when `withPassword` is set. */
export function _EditProfile(withPassword: boolean): DocumentNode {
  // The variables must fit the choice: `email` alone for false, `email` and `password` for true.
  // The return type is a plain DocumentNode, so the compiler does not check this.
  return withPassword ? editEmailAndPassword : editEmail;
}

/** Asks for a phone change; answers the change's hash for the confirmation. */
export const ChangePhoneRequest: TypedDocumentNode<{ changeNumber: string | null }, { phone: string }> = gql`
  mutation changeNumber($phone: String!) {
    changeNumber(phone: $phone)
  }
`;

/**
 * Second step after ChangePhoneRequest: `token` is the hash that request answered, passed to the
 * server under the argument name `hash`. The phone number is sent again with it.
 */
export const ChangePhoneConfirm: TypedDocumentNode<
  { submitNewNumber: boolean | null },
  { phone: string; code: string; token: string }
> = gql`
  mutation submitNewNumber($phone: String!, $code: String!, $token: String!) {
    submitNewNumber(phone: $phone, code: $code, hash: $token)
  }
`;

export const UnreadMessage: TypedDocumentNode<{ unSeenMessagesCount: number | null }, NoVariables> = gql`
  query unSeenMessagesCount {
    unSeenMessagesCount
  }
`;

// Host preferences, insurance and cards

export type AddDriverVariables = {
  has_driver?: boolean;
  driver_charge?: number;
  /**
   * Ids, not names: the document declares this list as `[ID]`.
   */
  not_accepted_nationality?: string[];
  /**
   * An Int in the document, like the age limit, so a fraction such as 2.5 is refused; the two
   * charges are Float and may have one.
   */
  accepted_driver_license_age?: number;
  accepted_age_limit?: number;
  has_free_delivery?: boolean;
  free_delivery?: FreeDeliveryInput[];
  /**
   * A separate argument from `driver_charge`, as `with_driver` is from `has_driver`. The answer
   * selects only the `has_driver` pair, so this one is not read back.
   */
  with_driver_charge?: number;
  with_driver?: boolean;
};

/**
 * Every variable is nullable, so a caller can send just some of them. One that is left out drops
 * its argument from the call, whereas an explicit null reaches the server as null.
 */
export const addDriverQl: TypedDocumentNode<
  { add_driver: { has_driver: boolean; driver_charge: number } | null },
  AddDriverVariables
> = gql`
  mutation add_driver(
    $has_driver: Boolean
    $driver_charge: Float
    $not_accepted_nationality: [ID]
    $accepted_driver_license_age: Int
    $accepted_age_limit: Int
    $has_free_delivery: Boolean
    $free_delivery: [freeDeliveryData]
    $with_driver_charge: Float
    $with_driver: Boolean
  ) {
    add_driver(
      has_driver: $has_driver
      driver_charge: $driver_charge
      not_accepted_nationality: $not_accepted_nationality
      accepted_driver_license_age: $accepted_driver_license_age
      accepted_age_limit: $accepted_age_limit
      has_free_delivery: $has_free_delivery
      free_delivery: $free_delivery
      with_driver_charge: $with_driver_charge
      with_driver: $with_driver
    ) {
      has_driver
      driver_charge
    }
  }
`;

/**
 * The field is asked for without a selection, so its answer is a scalar of the schema. It is typed
 * `unknown`, which makes a caller check the value before using it.
 */
export const SetIsVATInsuranceQl: TypedDocumentNode<{ updateIsVATInsurance: unknown }, { isVATInsurance: boolean }> = gql`
  mutation updateIsVATInsurance($isVATInsurance: Boolean) {
    updateIsVATInsurance(isVATInsurance: $isVATInsurance)
  }
`;

/**
 * The answer gives the names but not the ids, so a caller that needs the ids has to read the
 * offers again.
 */
export const AddNewInsuranceQl: TypedDocumentNode<
  { create_insurance: { name: string }[] | null },
  { data: InsuranceInput[] }
> = gql`
  mutation create_insurance($data: [insuranceBody]) {
    create_insurance(data: $data) {
      name
    }
  }
`;

/**
 * Sends two lists of the same input type in one request. Both are required by the TypeScript type
 * though nullable in the document, so a caller with nothing for one of them passes an empty list.
 */
export const UpdateInsuranceQl: TypedDocumentNode<
  { update_insurance: { name: string }[] | null },
  { data: InsuranceInput[]; newInsurance: InsuranceInput[] }
> = gql`
  mutation update_insurance($data: [insuranceBody], $newInsurance: [insuranceBody]) {
    update_insurance(data: $data, newInsurance: $newInsurance) {
      name
    }
  }
`;

/**
 * The items are `unknown`, so the compiler accepts any shape; a wrong field shows up only when the
 * request is checked against `addonBody`.
 */
export const AddNewAddOnQl: TypedDocumentNode<{ create_addon: { name: string }[] | null }, { data: unknown[] }> = gql`
  mutation create_addon($data: [addonBody]) {
    create_addon(data: $data) {
      name
    }
  }
`;

/** Starts adding a card: answers the billing id of the card-adding charge. */
export const AddNewCreditQl: TypedDocumentNode<{ addCredit: string | null }, NoVariables> = gql`
  mutation addCredit {
    addCredit
  }
`;

/** Makes a saved card the primary one. */
export const SetCreditQl: TypedDocumentNode<{ setCredit: unknown }, { id: string }> = gql`
  mutation setCredit($id: ID!) {
    setCredit(credit: $id)
  }
`;

// Wallet transactions

/** A page of the wallet's transactions: `skip` is the page index from 0, `limit` its size. */
export const TransactionQl: TypedDocumentNode<
  { transactions: TransactionRecord[] | null },
  { skip: number; limit: number }
> = gql`
  query transactions($skip: Int, $limit: Int) {
    transactions(skip: $skip, limit: $limit)
  }
`;

/** Transactions whose booking reference matches the typed digits (sent as a number). */
export const TransactionSearchByBookingRefQl: TypedDocumentNode<
  { transactionsSearchByBookingRef: TransactionRecord[] | null },
  { skip: number; limit: number; searchBookingRef: number }
> = gql`
  query transactionsSearchByBookingRef($skip: Int, $limit: Int, $searchBookingRef: Float) {
    transactionsSearchByBookingRef(skip: $skip, limit: $limit, searchBookingRef: $searchBookingRef)
  }
`;

// Host pickup and delivery locations: each answers the host's whole list.

export const ADD_LOCATIONS: TypedDocumentNode<
  { addLocations: LocationsAnswer | null },
  { data: { location: LocationInput } }
> = gql`
  mutation addLocations($data: UpdateLocations!) {
    addLocations(data: $data) {
      ${hostLocationFields(false)}
    }
  }
`;

/**
 * The selection is spliced in as plain text, not as a fragment. With false it asks for `id` alone,
 * on the locations and on their delivery options, as ADD_LOCATIONS does.
 */
export const DELETE_LOCATION: TypedDocumentNode<{ deleteLocations: LocationsAnswer | null }, { id: string }> = gql`
  mutation deleteLocations($id: ID!) {
    deleteLocations(id: $id) {
      ${hostLocationFields(false)}
    }
  }
`;

/**
 * With true, each location carries `_id` beside its `id`, and each delivery option's `id` is an
 * alias of its `_id`, so those two are equal. The `id` variable is optional here, unlike in
 * DELETE_LOCATION.
 */
export const UPDATE_LOCATIONS: TypedDocumentNode<
  { updateLocations: LocationsAnswer | null },
  { data: { location: LocationInput }; id?: string }
> = gql`
  mutation updateLocations($data: UpdateLocations!, $id: ID) {
    updateLocations(data: $data, id: $id) {
      ${hostLocationFields(true)}
    }
  }
`;

/**
 * The location is named inside `data`, by `locationID`, not by a separate `id` variable. The
 * answer has the same selection as that of UPDATE_LOCATIONS, so a screen can treat both alike.
 */
export const UPDATE_DELIVERY_LOCATIONS: TypedDocumentNode<
  { updateDeliveryLocations: LocationsAnswer | null },
  { data: { locationID: string; deliveryLocation: DeliveryOptionInput[] } }
> = gql`
  mutation updateDeliveryLocations($data: UpdateDeliveryLocations!) {
    updateDeliveryLocations(data: $data) {
      ${hostLocationFields(true)}
    }
  }
`;
