import { gql } from 'graphql-tag';
import type { TypedDocumentNode } from '@apollo/client';
import type { AppconfigAnswer } from './types';

/** The server's app config: versions per platform, payment service, switches. */
export const Appconfig: TypedDocumentNode<AppconfigAnswer, Record<string, never>> = gql`
  query {
    appconfig {
      id
      app_versions {
        ios {
          version
          force_update
          update_message
          under_maintenance
          under_maintenance_message
        }
        android {
          version
          force_update
          update_message
          under_maintenance
          under_maintenance_message
        }
      }
      payment_service
      payment_under_maintenance
      payment_under_maintenance_message
      speed_size
      isDeliveryEnabled
      enableEuropCar
    }
  }
`;
