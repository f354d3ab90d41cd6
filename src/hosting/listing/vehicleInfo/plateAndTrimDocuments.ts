import { gql } from 'graphql-tag';
import type { TypedDocumentNode } from '@apollo/client';
import type { NamedRef } from '../../../discovery/types';
import { LISTING_LOCATION_PLACE } from '../location/locationQueries';

// The listing wizard's plate, trim and pickup-location documents. The trims query is the one
// discovery's filter sends, shared rather than copied.
export { trims } from '../../../discovery/vehicleQueries';

/** A vehicle's number plate as step 1 writes it: number 0 and empty texts mean no plate. */
export type VehiclePlate = { number: number; code: string; category: string; emirate: string };

export const HOURLY_TYPES = ['HOURLY', 'TRANSFER', 'PACKAGE', 'HOURLY_TRANSFER', 'HOURLY_PACKAGE'] as const;
export type HourlyType = (typeof HOURLY_TYPES)[number];

/** The text each hourly kind shows, in the order the tabs draw them. */
export const HOURLY_TYPE_TEXTS: Record<HourlyType, string> = {
  HOURLY: 'Hourly',
  TRANSFER: 'Transfer',
  PACKAGE: 'Package',
  HOURLY_TRANSFER: 'Hourly & Transfer',
  HOURLY_PACKAGE: 'Hourly & Package',
};

export type EmirateRecord = { id: string; name?: string | null };
export type EmiratePlateRecord = EmirateRecord & { category?: NamedRef | null };

export const emiratesPlate: TypedDocumentNode<{ emiratesPlate: (EmirateRecord | null)[] | null }, Record<string, never>> = gql`
  query emiratesPlate {
    emiratesPlate {
      id
      name
    }
  }
`;

export const emiratePlate: TypedDocumentNode<{ emiratePlate: EmiratePlateRecord | null }, { id: string }> = gql`
  query emiratePlate($id: ID!) {
    emiratePlate(id: $id) {
      id
      name
      category {
        id
        name
      }
    }
  }
`;

/** The answer is an object whose values are the codes, whatever its keys. */
export const codeByCategory: TypedDocumentNode<{ codeByCategory: unknown }, { id: string }> = gql`
  query codeByCategory($id: ID!) {
    codeByCategory(id: $id)
  }
`;

export type HostLocationRecord = {
  id?: string;
  cityName?: string;
  cityID?: { id?: string; name?: string; code?: string; country?: { country_code?: string } | null } | null;
  areaName?: string;
  areaID?: string;
  address?: string;
  mapCoordinates?: unknown;
  delivery_options?:
    | ({ id?: string; cityName?: string; cityID?: string; areaName?: string; areaID?: string; charge?: number } | null)[]
    | null;
};

/** The signed-in host's pickup locations; the server answers only the caller's own. */
export const hostLocations: TypedDocumentNode<{ hostLocations: (HostLocationRecord | null)[] | null }, { id: string }> = gql`
  query hostLocations($id: ID!) {
    hostLocations(id: $id) {
      id
      cityName
      cityID {
        id
        name
        code
        country {
          country_code
        }
      }
      ${LISTING_LOCATION_PLACE}
    }
  }
`;

export type BookingReport = { Completed?: number; Canceled?: number; InProcess?: number; Upcoming?: number; NoResponse?: number };

export const ReportQl: TypedDocumentNode<{ bookingReport: BookingReport | null }, Record<string, never>> = gql`
  query report {
    bookingReport {
      Completed
      Canceled
      InProcess
      Upcoming
      NoResponse
    }
  }
`;
