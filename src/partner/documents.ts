/*
 * Declares the GraphQL queries for stations, opening hours and rates, each tied to TypeScript
 * types for its result and variables so that Apollo can infer both at the call. The types are
 * written by hand and the compiler does not compare them with the query text, so a field added or
 * removed in one has to be changed in the other too. The station list asks for a few fields per
 * station, and its stationCode is the kind of key the details query takes for the rest.
 */
import { gql } from 'graphql-tag';
import type { TypedDocumentNode } from '@apollo/client';
import type { OpeningPeriod, PartnerStation } from './types';

// The partner's stations, opening hours and rates, all through our own server.

export const LIST_ALL_STATIONS: TypedDocumentNode<
  { getStations: (PartnerStation | null)[] | null },
  { countryCode: string; cityName: string }
> = gql`
  query getStations($countryCode: String!, $cityName: String!) {
    getStations(countryCode: $countryCode, cityName: $cityName) {
      stationCode
      stationName
      prestige
      truckAvailable
    }
  }
`;

/**
 * Returns the same PartnerStation type as the list, which selects just four of these fields, so
 * the type alone does not tell whether the address or schedule was fetched. StationDetails accepts
 * this result's shape, null included. It falls back to '' for missing texts, so dropping address1
 * here would give a blank line there and no error.
 */
export const STATION_DETAILS: TypedDocumentNode<{ getStation: PartnerStation | null }, { stationCode: string }> = gql`
  query getStation($stationCode: String!) {
    getStation(stationCode: $stationCode) {
      address1
      areaType
      cityName
      collection
      countryCode
      countryName
      delivery
      email
      faxAreaCode
      faxNumber
      faxWithInternationalDialling
      latitude
      leadTime
      longitude
      phoneAreaCode
      phoneCountryCode
      phoneNumber
      phoneWithInternationalDialling
      postalCode
      prestige
      stationCode
      stationName
      truckAvailable
      stationDaySched {
        afterHours
        dayNumber
        desc
        schedType
        timeBegin
        timeEnd
        validPeriodBegin
        validPeriodEnd
      }
    }
  }
`;

/**
 * Both the list and its entries can be null, so a reader has to handle each. The variable is
 * stationID here but stationCode in the details query; the keys must match the names after "$".
 * The date is plain text to both TypeScript and GraphQL, so neither catches a wrong format.
 */
export const STATION_OPEN_CLOSE_HOURS: TypedDocumentNode<
  { getOpenHours: (OpeningPeriod | null)[] | null },
  { stationID: string; date: string }
> = gql`
  query getOpenHours($stationID: String!, $date: String!) {
    getOpenHours(stationID: $stationID, date: $date) {
      beginTime
      endTime
      type
      afterHourCharge
      afterHourChargeCurrency
    }
  }
`;

/**
 * One end of a rental. Checkout and checkin each carry their own station, so the two may differ.
 * Checkout is the earlier end: the search in the filter's test has checkoutDate 20300509,
 * checkinDate 20300511 and 2 days booked.
 */
export type RateStop = { stationID: string; date: string; time: string };

/**
 * Everything sits under the single key reservationInput because the query declares that one
 * required variable; passing reservation and driver at the top level would leave it unset.
 */
export type MultipleRatesVariables = {
  reservationInput: {
    /**
     * The literal type makes the compiler refuse a request that omits rateDetails or gives it
     * another value than 'Y'.
     */
    reservation: { carType: string; rateDetails: 'Y'; checkout: RateStop; checkin: RateStop };
    driver: { countryOfResidence: string };
  };
};

/**
 * The result is typed as unknown values, so a reader must narrow the response before using it.
 * Offers lie at getMultipleRates, reservation, reservationRateList, reservationRate; the inner
 * reservation holds the stops and equipment instead. Field names are case-sensitive, so uneven
 * spellings such as rentalpriceInBookingcurrencyAI must stay as they are. The filter's test hands
 * buildOffer the names rateId, totalRateEstimate, carCategorySeats and carCategoryAutomatic, so an
 * alias on one of these would have to be undone before that step.
 */
export const EUROP_CAR_VEHICLES: TypedDocumentNode<Record<string, unknown>, MultipleRatesVariables> = gql`
  query getMultipleRates($reservationInput: getMultipleRatesInput!) {
    getMultipleRates(reservationInput: $reservationInput) {
      reservation {
        reservation {
          IATANumber
          contractID
          duration
          resStationID
          type
          xrsPartnerCallerID
          checkin {
            date
            stationID
            time
          }
          checkout {
            date
            stationID
            time
          }
          equipmentList {
            equipment {
              code
              descr
              qty
              rentalPriceAI
              type
              statusCode
              rentalMaxAI
              priceInBookingCurrency
              price
              rentalMax
              rentalpriceInBookingcurrencyAI
              tax
              per
              rentalMaxInBookingcurrencyAI
            }
          }
        }
        driver {
          countryOfResidence
        }
        reservationRateList {
          reservationRate {
            rateId
            basePrice
            totalRateEstimate
            currency
            carCategoryCode
            carCategoryName
            carCategorySample
            carCategorySeats
            carCategoryDoors
            carCategoryBaggageQuantity
            carCategoryAirCond
            carCategoryAutomatic
            includedKm
            includedKmType
            includedKmUnit
            extraKmPrice
            isPrepaid
            prepaidAmountInBookingCurrency
            bookingCurrencyOfPrepaidAmount
            exchangeRate
            IATANumber
            bookingCurrencyOfTotalRateEstimate
            carCategoryCO2Quantity
            carCategoryModelHeight
            carCategoryModelLength
            carCategoryModelWeight
            carCategoryModelWidth
            carCategoryPowerHP
            carCategoryPowerKW
            carCategoryStatusCode
            carCategoryType
            contractID
            fuelTypeCode
            includedKmScr
            isPriceSecret
            prepaidPercentage
            productCode
            productFamily
            productLevel
            productVersion
            resStationID
            totalRateEstimateInBookingCurrency
            type
            xrsBasePrice
            xrsBasePriceInBookingCurrency
            links {
              link {
                id
                value
              }
            }
            ageLimit {
              minAgeForCategory
              minAgeForCountry
              minLicencePeriod
              youngDriverAge
            }
            insuranceList {
              insurance {
                code
                type
                rentalPriceAI
                price
                excessWithPOM
                bkExcessWithPOM
                priceInBookingCurrency
                rentalPriceInBookingCurrencyAI
              }
            }
            taxList {
              tax {
                taxCode
                taxRate
              }
            }
            includeList {
              include {
                code
              }
            }
          }
        }
      }
      owner {
        citywise_delivery_charge
        id
        rate_count
        profile {
          driver_charge
          first_name
          has_collection_charge
          has_driver
          has_free_delivery
          isVATInsurance
          last_name
          selfie_image
        }
      }
    }
  }
`;
