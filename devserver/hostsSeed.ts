/*
 * Supplies extra host data as two plain lists joined by id: one carries the ratings and the
 * delivery flag, the other the names and emails that belong to a user record. Each id appears in
 * both lists, so adding, removing or renaming a host in one needs the same change in the other, or
 * its figures and its name come apart. The ids u-host-hamza and u-host-omar are also written out
 * in the favorites seed as owners of fav-1 and fav-2.
 */
import type { HostRow } from './hostRow';

// More hosts without vehicles in the catalogue, so the full host list runs past one page of ten
// and a search by name has something to find.
export const MORE_HOSTS: HostRow[] = [
  { id: 'u-host-hamdan', rate_avg: 4.9, rate_count: 31, citywise_delivery_charge: false },
  { id: 'u-host-hamza', rate_avg: 3.2, rate_count: 5, citywise_delivery_charge: false },
  { id: 'u-host-laila', rate_avg: 4.8, rate_count: 22, citywise_delivery_charge: false },
  { id: 'u-host-omar', rate_avg: 2.5, rate_count: 2, citywise_delivery_charge: false },
  { id: 'u-host-sara', rate_avg: 4.4, rate_count: 12, citywise_delivery_charge: false },
  { id: 'u-host-yousef', rate_avg: 3.9, rate_count: 7, citywise_delivery_charge: false },
  { id: 'u-host-mariam', rate_avg: 4.1, rate_count: 10, citywise_delivery_charge: false },
  { id: 'u-host-khalid', rate_avg: 1.8, rate_count: 3, citywise_delivery_charge: false },
  { id: 'u-host-rania', rate_avg: 5, rate_count: 40, citywise_delivery_charge: false },
];

/**
 * Holds the same nine ids as MORE_HOSTS, in the same order. Hamdan and Hamza share their first
 * three letters, so "Ham" alone does not single out one host.
 */
export const MORE_HOST_USERS = [
  { id: 'u-host-hamdan', email: 'hamdan@example.com', first_name: 'Hamdan', last_name: 'Rashid', selfie_image: '' },
  { id: 'u-host-hamza', email: 'hamza@example.com', first_name: 'Hamza', last_name: 'Saleh', selfie_image: '' },
  { id: 'u-host-laila', email: 'laila@example.com', first_name: 'Laila', last_name: 'Haddad', selfie_image: '' },
  { id: 'u-host-omar', email: 'omar@example.com', first_name: 'Omar', last_name: 'Nasser', selfie_image: '' },
  { id: 'u-host-sara', email: 'sara@example.com', first_name: 'Sara', last_name: 'Mansour', selfie_image: '' },
  { id: 'u-host-yousef', email: 'yousef@example.com', first_name: 'Yousef', last_name: 'Karim', selfie_image: '' },
  { id: 'u-host-mariam', email: 'mariam@example.com', first_name: 'Mariam', last_name: 'Aziz', selfie_image: '' },
  { id: 'u-host-khalid', email: 'khalid@example.com', first_name: 'Khalid', last_name: 'Omran', selfie_image: '' },
  { id: 'u-host-rania', email: 'rania@example.com', first_name: 'Rania', last_name: 'Fares', selfie_image: '' },
];
