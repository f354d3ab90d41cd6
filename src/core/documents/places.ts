import { gql } from 'graphql-tag';
import type { TypedDocumentNode } from '@apollo/client';
import { singleFieldQuery } from './singleFieldQuery';
import type { AreasAnswer, CitiesAnswer, CityRecord, CityWiseAreaAnswer, CountriesAnswer, CountryRecord } from './types';

export type CountryWhere = { is_enabled?: boolean; id?: string; country_code?: string };
export type CountryOrderBy = 'name_ASC' | 'name_DESC';

/** Countries; `where` `{is_enabled: true}` for those open for renting. */
export const Countries: TypedDocumentNode<CountriesAnswer, { where?: CountryWhere; orderBy?: CountryOrderBy }> = gql`
  query countries($where: CountryWhereInput, $orderBy: CountryOrderByInput) {
    countries(where: $where, orderBy: $orderBy) {
      id
      name
      code
      shortCode
      country_code
      skipOtp
      is_enabled
      is_vat_enabled
      vat_details {
        value
        vat_type_label
      }
      currency
      currency_symbol
      skey
      serviceId
    }
  }
`;

/** Cities with their country; `where` `{country: <country id>}`. */
export const Cities: TypedDocumentNode<CitiesAnswer, { where?: { country?: string } }> = gql`
  query cities($where: CityWhereInput) {
    cities(where: $where) {
      id
      name
      code
      country {
        id
        name
        country_code
        is_vat_enabled
        vat_details {
          vat_type_label
          value
        }
        currency
        currency_symbol
        skey
        serviceId
      }
    }
  }
`;

/** Cities of a country with a small country subset (pickup locations). */
export const GetCitiesList: TypedDocumentNode<CitiesAnswer, { where?: { country?: string } }> = gql`
  query ($where: CityWhereInput) {
    cities(where: $where) {
      id
      name
      code
      country {
        id
        name
        country_code
      }
    }
  }
`;

/** Areas of a city; `where` `{city: <city id>}`. */
export const GetAreasList: TypedDocumentNode<AreasAnswer, { where?: { city?: string } }> = gql`
  query areas($where: AreaWhereInput) {
    areas(where: $where) {
      id
      name
      code
      city {
        id
        name
        code
        country {
          name
        }
      }
    }
  }
`;

/** The areas of a city as pickup areas. */
export const CITY_WISE_AREA: TypedDocumentNode<CityWiseAreaAnswer, { cityId: string }> = gql`
  query hostLocationAreas($cityId: ID!) {
    hostLocationAreas(cityId: $cityId) {
      areaName
      areaID
    }
  }
`;

export type ByIdQuery<TAnswer> = { query: TypedDocumentNode<TAnswer, { id: string }>; variables: { id: string } };

// The selection is the caller's own constant text; the id always travels as a variable.
function byIdQuery<TAnswer>(field: 'country' | 'city', fields: string, id: string): ByIdQuery<TAnswer> {
  const document = singleFieldQuery(`query ${field}($id: ID!) { ${field}(id: $id) { ${fields} } }`, field, fields);
  return { query: document as TypedDocumentNode<TAnswer, { id: string }>, variables: { id: String(id) } };
}

/** One country by id with the given selection, e.g. Country('id name currency', id). */
export const Country = (fields: string, id: string) =>
  byIdQuery<{ country: Partial<CountryRecord> | null }>('country', fields, id);

/** One city by id with the given selection. */
export const City = (fields: string, id: string) => byIdQuery<{ city: Partial<CityRecord> | null }>('city', fields, id);
