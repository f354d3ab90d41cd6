/*
 * Describes a permit application and the query that reads it. The type and the query's selection
 * repeat the same fields in the same nesting, and the link between them is only declared, not
 * checked against the query text, so a field added to one has to be added to the other. As each
 * level can be null or absent, readers have to guard every step down.
 */
import { gql } from 'graphql-tag';
import type { TypedDocumentNode } from '@apollo/client';

// The driving permit application as the server holds it; any field may be missing.

export type IdaStatus = 'NO_DOCUMENT' | 'Apply' | 'ACCEPTED' | 'APPROVED' | 'UNDER_PROCESS' | 'PROCESSING' | 'RE_SUBMIT' | string;

export type IdaApplication = {
  step1?: {
    residence_country?: string | null;
    dl_country?: string | null;
    delivery?: boolean | null;
    pkg?: { name?: string | null; price?: number | null } | null;
    shipment?: {
      country?: string | null;
      city?: string | null;
      region?: string | null;
      street?: string | null;
      house?: string | null;
      apartment?: string | null;
    } | null;
  } | null;
  step2?: {
    firstname?: string | null;
    lastname?: string | null;
    birth_city?: string | null;
    birth_country?: string | null;
    /**
     * Unlike the shipment address in step1, this one has no apartment.
     */
    residence_address?: {
      country?: string | null;
      city?: string | null;
      region?: string | null;
      street?: string | null;
      house?: string | null;
    } | null;
    /**
     * The year and the expiry date are both held as text, not as numbers or dates.
     */
    driving_license?: {
      year_obtain_dl?: string | null;
      national_dl_no?: string | null;
      dl_expire_data?: string | null;
    } | null;
    /**
     * Single entries can be null as well as the whole list, so filter before using them; the same
     * goes for images and package_price.
     */
    dl_category?: (string | null)[] | null;
  } | null;
  step3?: { images?: ({ imageUrl?: string | null; slug?: string | null } | null)[] | null } | null;
  /**
   * IdaStatus includes plain string, so the compiler accepts values beyond the named ones, and
   * code that branches on it needs a fallback.
   */
  status?: IdaStatus | null;
  billing_status?: string | null;
  billingId?: string | null;
  package_price?: ({ price?: number | null; index?: number | null } | null)[] | null;
};

/**
 * Takes no variables, and the result itself may be null, which is a different case from an
 * application with empty steps.
 */
export const IDASTEPS: TypedDocumentNode<{ idasteps: IdaApplication | null }, Record<string, never>> = gql`
  query idasteps {
    idasteps {
      step1 {
        residence_country
        dl_country
        delivery
        pkg {
          name
          price
        }
        shipment {
          country
          city
          region
          street
          house
          apartment
        }
      }
      step2 {
        firstname
        lastname
        birth_city
        birth_country
        residence_address {
          country
          city
          region
          street
          house
        }
        driving_license {
          year_obtain_dl
          national_dl_no
          dl_expire_data
        }
        dl_category
      }
      step3 {
        images {
          imageUrl
          slug
        }
      }
      status
      billing_status
      billingId
      package_price {
        price
        index
      }
    }
  }
`;
