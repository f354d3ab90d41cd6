// The sample catalogue: categories, makes, models and trims, listed vehicles and the hosts
// that list them. Every value the app's roads walk is a real row here: statuses, booking
// types, hourly kinds and promotion tiers use the values the app reads.

import type { HostRow } from './hostRow';
import { MORE_HOST_USERS, MORE_HOSTS } from './hostsSeed';

/**
 * seedCategories and MAKES both use this id, and vehicle() falls back to it when a spec names no
 * category, so cars, their makes and their category stay linked.
 */
export const CAR_CATEGORY_ID = '5d137a6ab9ccc04378cdccca';
/** The option of the car category's Seats attribute that the home's family section searches. */
export const FAMILY_SEATS_OPTION_ID = '5dc2bf63ec77d8464027a714';

type Named = { id: string; name: string };

export type AttributeRow = {
  id: string;
  /**
   * Vehicle rows key their attributes object by this raw text, underscores included (No_of_Doors).
   * Renaming it here alone would separate the attribute from the values stored on the vehicles.
   */
  name: string;
  alias: string;
  order: number;
  is_requried: boolean;
  page: 'INFO' | 'DETAILS';
  type: 'TEXT' | 'SELECT' | 'CHECKBOX';
  image: string;
  /**
   * Empty for TEXT attributes. On a vehicle, a SELECT is stored as one { id, value } pair taken
   * from an option's id and name, a CHECKBOX as an array of such pairs, and a TEXT as a plain
   * string.
   */
  options: Named[];
};

export type CategoryRow = {
  id: string;
  name: string;
  image: string;
  icon: string;
  booking_type: 'DAILY' | 'HOURLY' | 'MONTHLY' | 'ANY';
  order: number;
  active: boolean;
  is_new: boolean;
  sub_category_type: 'THREE_LEVEL' | 'TWO_LEVEL' | 'ONE_LEVEL' | 'NONE';
  is_custom_title_exist: boolean;
  brand_label: string;
  model_label: string;
  trim_label: string;
  /**
   * The meaning of value depends on the category's booking type: for MONTHLY it is a number of
   * years, for the others 1, 2 and 3 stand for daily, weekly and monthly. The same number is
   * therefore not comparable across categories.
   */
  filter_duration: { label: string; value: number }[];
  attributes: AttributeRow[];
  whatsapp_number: string;
};

/**
 * Makes, models and trims form a chain of ids: category holds a category id, a model's brand a
 * make id and a trim's model a model id. The rows are flat, so a reader filters each list by the
 * parent's id.
 */
export type BrandRow = Named & { category: string };
export type ModelRow = Named & { brand: string };
export type TrimRow = Named & { model: string };

/**
 * The Record part lets a row carry fields that are not declared here, such as steps, plate or
 * insurance data. Those read as unknown and need a cast or check; only the fields listed below are
 * typed.
 */
export type VehicleRow = Record<string, unknown> & {
  id: string;
  /** the renting city the vehicle is listed in */
  city: string;
  category: { id: string };
  owner: { id: string };
  status: 'LIVE' | 'OFFLINE' | 'INCOMPLETE';
  price: number;
  booking_type: 'DAILY' | 'HOURLY' | 'MONTHLY';
  brand: Named;
  model: Named;
  trim?: Named | null;
  /**
   * Longitude comes first, then latitude, as in GeoJSON. Objects with named latitude and
   * longitude, such as veh-1's mapCoordinates, have to swap the two indexes.
   */
  location: { type: 'Point'; coordinates: [number, number] };
  /**
   * The unit of duration follows the booking type: days for daily cars (7 and 30), hours for
   * yachts (3 and 6) and months for leases (24 and 36). The price is the rate per unit from that
   * length on, not a total.
   */
  duration_discount: { duration: number; price: number }[];
  rate_avg: number;
  /** residence countries the vehicle is open to; absent: everyone */
  residents?: string[];
  createdAt: string;
  refreshedAt: string;
  /**
   * The digits are local wall-clock time and the trailing Z carries no zone, as in the booking
   * periods that checkBooking compares. Converting them to a real time zone would shift the closed
   * hours.
   */
  booked_dates: { from: string; to: string }[];
};

export type { HostRow } from './hostRow';

/**
 * Derives three fields from the name. For No_of_Doors the alias is "No of Doors", the image is
 * image/attributes/no_of_doors.png and is_requried is true; only the names Rules and Name give
 * false, so a new optional attribute needs adding to that test.
 */
const attr = (
  id: string,
  name: string,
  order: number,
  type: AttributeRow['type'],
  options: Named[] = [],
  page: AttributeRow['page'] = 'INFO',
): AttributeRow => ({
  id,
  name,
  alias: name.replace(/_/g, ' '),
  order,
  is_requried: name !== 'Rules' && name !== 'Name',
  page,
  type,
  image: `image/attributes/${name.toLowerCase()}.png`,
  options,
});

/**
 * The ids have the form y-2023, which vehicle() rebuilds from a spec's year. A spec with a year
 * outside this list would still be created, but its Year id would match no option.
 */
const YEARS: Named[] = ['2019', '2020', '2021', '2022', '2023', '2024'].map((y) => ({ id: `y-${y}`, name: y }));
/**
 * The 7-seat option carries the fixed id that the family search uses, not a readable one like its
 * neighbours. Vehicles meant to appear in that search must store the same constant in their Seats
 * attribute.
 */
const SEATS: Named[] = [
  { id: 'seats-2', name: '2 Seats' },
  { id: 'seats-5', name: '5 Seats' },
  { id: FAMILY_SEATS_OPTION_ID, name: '7 Seats' },
];
const DOORS: Named[] = [
  { id: 'doors-2', name: '2 Doors' },
  { id: 'doors-4', name: '4 Doors' },
];
const FEATURES: Named[] = [
  { id: 'feat-bt', name: 'Bluetooth' },
  { id: 'feat-gps', name: 'GPS' },
  { id: 'feat-cam', name: 'Rear Camera' },
  { id: 'feat-roof', name: 'Sunroof' },
];
const CAPACITY: Named[] = ['4', '8', '12', '20'].map((n) => ({ id: `cap-${n}`, name: n }));

/**
 * DAILY and HOURLY categories both receive this very array, not a copy, so changing it in place
 * through one category would change it for the others too.
 */
const DAILY_DURATIONS = [
  { label: 'Daily', value: 1 },
  { label: 'Weekly', value: 2 },
  { label: 'Monthly', value: 3 },
];

/**
 * Fills in a complete category from a few values. Without an override it is active, has three
 * levels and asks only for a Year, whose attribute id is built from the category id (cat-bike
 * gives cat-bike-year) so that the defaults do not collide.
 */
function category(
  id: string,
  name: string,
  icon: string,
  order: number,
  booking_type: CategoryRow['booking_type'],
  more: Partial<CategoryRow> = {},
): CategoryRow {
  // The overrides are spread last and replace whole fields: passing attributes drops the default
  // Year attribute, which is why Desert Safari has only Name and Capacity.
  return {
    id,
    name,
    image: `image/category/${icon}.png`,
    icon,
    booking_type,
    order,
    active: true,
    is_new: false,
    sub_category_type: 'THREE_LEVEL',
    is_custom_title_exist: false,
    brand_label: 'Brand',
    model_label: 'Model',
    trim_label: 'Trim',
    filter_duration: booking_type === 'MONTHLY' ? [1, 2, 3].map((y) => ({ label: y === 1 ? '1 Year' : `${y} Years`, value: y })) : DAILY_DURATIONS,
    attributes: [attr(`${id}-year`, 'Year', 1, 'SELECT', YEARS)],
    whatsapp_number: '971500000000',
    ...more,
  };
}

/**
 * Builds new category rows on each call, though the option lists inside them are the module's
 * shared arrays. A caller that edits options in place would therefore carry the change into the
 * next seeding.
 */
export function seedCategories(): CategoryRow[] {
  // Car and Leasing receive this same array, so both have identical attribute ids and an edit to a
  // row reaches both. The vehicle() defaults use the Year, Seats, No_of_Doors and Features names
  // from here.
  const carAttributes = [
    attr('attr-year', 'Year', 1, 'SELECT', YEARS),
    attr('attr-seats', 'Seats', 2, 'SELECT', SEATS),
    attr('attr-doors', 'No_of_Doors', 3, 'SELECT', DOORS),
    attr('attr-features', 'Features', 4, 'CHECKBOX', FEATURES, 'DETAILS'),
    attr('attr-rules', 'Rules', 5, 'TEXT', [], 'DETAILS'),
    attr('attr-name', 'Name', 6, 'TEXT'),
  ];
  // Shared by the boat and yacht categories. Their vehicles override attributes with a Capacity
  // whose id, such as cap-20, comes from CAPACITY; otherwise they would keep the car defaults for
  // seats and doors.
  const waterAttributes = [
    attr('attr-capacity', 'Capacity', 1, 'SELECT', CAPACITY),
    attr('attr-water-rules', 'Rules', 2, 'TEXT', [], 'DETAILS'),
  ];
  return [
    category(CAR_CATEGORY_ID, 'Car', 'car', 1, 'DAILY', { attributes: carAttributes }),
    category('cat-boat', 'Water Activities', 'boat', 2, 'HOURLY', { sub_category_type: 'TWO_LEVEL', attributes: waterAttributes }),
    category('cat-yacht', 'Yacht', 'yacht', 3, 'HOURLY', { sub_category_type: 'TWO_LEVEL', attributes: waterAttributes }),
    category('cat-limousine', 'Limousine', 'limousine', 4, 'HOURLY'),
    category('cat-leasing', 'Leasing', 'leasing', 5, 'MONTHLY', { attributes: carAttributes }),
    category('cat-bike', 'Bike', 'bike', 6, 'DAILY', { sub_category_type: 'TWO_LEVEL' }),
    category('cat-chauffeur', 'Chauffeur', 'chauffeur', 7, 'HOURLY'),
    category('cat-desert', 'Desert Safari', 'desert', 8, 'HOURLY', {
      sub_category_type: 'NONE',
      is_custom_title_exist: true,
      attributes: [attr('attr-desert-name', 'Name', 1, 'TEXT'), attr('attr-desert-capacity', 'Capacity', 2, 'SELECT', CAPACITY)],
    }),
    category('cat-electric', 'Electric Car', 'electricCar', 9, 'DAILY'),
    category('cat-classic', 'Classic Cars', 'classicCars', 10, 'DAILY', { is_new: true }),
    category('cat-helicopter', 'Helicopter', 'helicopter', 11, 'HOURLY', { active: false, sub_category_type: 'ONE_LEVEL' }),
    category('cat-escooter', 'E-Scooter', 'eScooter', 12, 'DAILY', { active: false, is_new: true, sub_category_type: 'ONE_LEVEL' }),
    category('cat-yachttour', 'Yacht Tours', 'yachtTour', 13, 'HOURLY', { sub_category_type: 'TWO_LEVEL' }),
  ];
}

// Makes with their models; a model's trims are named after it.
const MAKES: [string, string, string, string[]][] = [
  // [make id, make, category, models]
  ['brand-1', 'Nissan', CAR_CATEGORY_ID, ['Patrol', 'Sunny']],
  ['brand-toyota', 'Toyota', CAR_CATEGORY_ID, ['Land Cruiser', 'Camry', 'Corolla', 'Yaris', 'RAV4', 'Prado', 'Fortuner', 'Hilux', 'Rush', 'Innova']],
  ['brand-ferrari', 'Ferrari', CAR_CATEGORY_ID, ['488', 'Roma']],
  ['brand-lambo', 'Lamborghini', CAR_CATEGORY_ID, ['Huracan']],
  ['brand-porsche', 'Porsche', CAR_CATEGORY_ID, ['Carrera / 911', 'Cayman']],
  ['brand-mercedes', 'Mercedes-Benz', CAR_CATEGORY_ID, ['G-Class', 'S-Class']],
  ['brand-bmw', 'BMW', CAR_CATEGORY_ID, ['X5', 'X7']],
  ['brand-kia', 'Kia', CAR_CATEGORY_ID, ['Picanto']],
  ['brand-hyundai', 'Hyundai', CAR_CATEGORY_ID, ['Elantra']],
  ['brand-lexus', 'Lexus', 'cat-leasing', ['ES']],
  ['brand-jetski', 'Jetski', 'cat-boat', ['Sea-Doo']],
  ['brand-speedboat', 'Speed boat', 'cat-boat', ['Tour 30']],
  ['brand-azimut', 'Azimut', 'cat-yacht', ['Grande 27']],
  ['brand-sunseeker', 'Sunseeker', 'cat-yacht', ['Manhattan 55']],
];

/**
 * Turns a name into an id part. Each run of other characters becomes one hyphen and a hyphen at
 * either end is cut, so "Carrera / 911" gives carrera-911 and "Land Cruiser" gives land-cruiser.
 */
const slug = (s: string) => s.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

/**
 * Flattens MAKES into three lists linked by id. Each model gets exactly one trim, including boats
 * and yachts, whose categories are TWO_LEVEL.
 */
export function seedMakes(): { brands: BrandRow[]; models: ModelRow[]; trims: TrimRow[] } {
  const brands: BrandRow[] = [];
  const models: ModelRow[] = [];
  const trims: TrimRow[] = [];
  for (const [id, name, categoryId, modelNames] of MAKES) {
    brands.push({ id, name, category: categoryId });
    for (const modelName of modelNames) {
      // Nissan Patrol keeps the fixed id model-1; other ids come from the model name alone, for
      // example model-sunny. The make is not part of the id, so two makes with a model of the same
      // name would end up sharing one.
      const modelId = id === 'brand-1' && modelName === 'Patrol' ? 'model-1' : `model-${slug(modelName)}`;
      models.push({ id: modelId, name: modelName, brand: id });
      // The test is on the model id, so the Patrol's trim becomes trim-1, named LE. Other trims
      // are named Standard and only their id tells them apart, as in trim-sunny.
      trims.push({ id: modelId === 'model-1' ? 'trim-1' : `trim-${slug(modelName)}`, name: modelId === 'model-1' ? 'LE' : 'Standard', model: modelId });
    }
  }
  return { brands, models, trims };
}

/**
 * These points are [longitude, latitude] pairs. vehicle() puts the array itself into location and
 * pick_up_coordinates, so rows at one point share it and must replace it, not edit it, to move a
 * single vehicle.
 */
const DUBAI: [number, number] = [55.2708, 25.2048];
const MARINA: [number, number] = [55.1403, 25.0805];
const DOWNTOWN: [number, number] = [55.2744, 25.1972];
const ABU_DHABI: [number, number] = [54.3773, 24.4539];
const BUSINESS_BAY: [number, number] = [55.265, 25.185];

/**
 * The short form of a listing; vehicle() supplies the rest. An absent field means Dubai, the main
 * host, the car category, daily booking and the year 2023.
 */
type Spec = {
  id: string;
  make: string;
  model: string;
  year?: string;
  price: number;
  owner?: string;
  city?: string;
  /**
   * Independent of city: the emirate and address texts follow city, while the map position follows
   * this. An Abu Dhabi listing has to set both, or it would carry an Abu Dhabi address at Dubai's
   * coordinates.
   */
  at?: [number, number];
  /**
   * Not checked against the category of the make. A yacht or lease spec must set both this and
   * booking_type itself, or it would be listed as a daily car.
   */
  category?: string;
  booking_type?: VehicleRow['booking_type'];
  /**
   * Keys and values are not type-checked, so a misspelt field name would compile and simply be
   * added beside the default it was meant to replace.
   */
  extra?: Record<string, unknown>;
};

/**
 * Expands a spec into a full row: it resolves make and model to their ids, fills in defaults and
 * lays the spec's extra fields on top. The index is the spec's place in the list and sets its
 * dates and plate number.
 */
function vehicle(spec: Spec, index: number, makes: ReturnType<typeof seedMakes>): VehicleRow {
  const brand = makes.brands.find((b) => b.name === spec.make);
  // Searching within the make keeps a model of the same name elsewhere from matching. When the
  // make is unknown, brand?.id is undefined, no model matches, and the one check below reports
  // either mistake.
  const model = makes.models.find((m) => m.name === spec.model && m.brand === brand?.id);
  // Stops the seeding on a misspelt name, so no listing can point at a make or model that is
  // absent from the lists passed in.
  if (!brand || !model) throw new Error(`catalogue: unknown make or model ${spec.make} ${spec.model}`);
  const trim = makes.trims.find((t) => t.model === model.id) ?? null;
  const year = spec.year ?? '2023';
  // Each later spec is one day newer, which gives a fixed order when sorting by date. Date.UTC
  // rolls extra days over: index 0 is 1 January 2024 and index 31 becomes 1 February.
  const created = new Date(Date.UTC(2024, 0, 1 + index)).toISOString();
  // Month 6 is July, because months count from zero, so index 0 is refreshed on 1 July 2024.
  // Refresh order is the same as creation order.
  const refreshed = new Date(Date.UTC(2024, 6, 1 + index)).toISOString();
  // The spec's extra fields come last and replace top-level fields whole, without merging. veh-6
  // passes attributes with only Year and Seats, so it loses the default doors and features. An
  // extra city would not update emirates or address, which are worked out from spec.city.
  return {
    id: spec.id,
    city: spec.city ?? 'city-dxb',
    category: { id: spec.category ?? CAR_CATEGORY_ID },
    owner: { id: spec.owner ?? 'u-host' },
    status: 'LIVE',
    steps: 5,
    currency: 'aed',
    title: `${spec.make} ${spec.model} ${year}`,
    brand: { id: brand.id, name: brand.name },
    model: { id: model.id, name: model.name },
    trim: trim ? { id: trim.id, name: trim.name } : null,
    booking_type: spec.booking_type ?? 'DAILY',
    attributes: {
      Year: { id: `y-${year}`, value: year },
      Seats: { id: 'seats-5', value: '5 Seats' },
      No_of_Doors: { id: 'doors-4', value: '4 Doors' },
      Features: [{ id: 'feat-bt', value: 'Bluetooth' }],
    },
    attributesImage: [{ name: 'Year', image: 'image/attributes/year.png' }],
    thumb: `vehicles/${spec.id}.png`,
    images: [{ id: `${spec.id}-img-1`, imageUrl: `vehicles/${spec.id}-2.png`, order: 1 }],
    youtube_url: '',
    createdAt: created,
    refreshedAt: refreshed,
    emirates: spec.city === 'city-auh' ? 'Abu Dhabi' : 'Dubai',
    plate: { number: 10000 + index, code: 'A', category: { id: 'plate-private', name: 'Private' }, emirate: { id: 'em-dxb', name: 'Dubai' } },
    address: spec.city === 'city-auh' ? 'Corniche Road, Abu Dhabi' : 'Sheikh Zayed Road, Dubai',
    price: spec.price,
    duration_discount: [],
    minimumDuration: 1,
    promotions: {},
    transfer_package: null,
    kilometer_limit_data: null,
    insurance_category_cdw: null,
    insurance_category_pai: null,
    qty: '1',
    always_availble: false,
    availble_dates: [{ from: '2024-01-01', to: '2030-12-31' }],
    booked_dates: [],
    check_in_time: 9,
    instance_booking: false,
    featured: false,
    is_with_driver: false,
    location: { type: 'Point', coordinates: spec.at ?? DUBAI },
    pick_up_location: [],
    pick_up_coordinates: [{ coordinates: spec.at ?? DUBAI }],
    delivery_type: 'FREE',
    cities_available: [],
    rate_avg: 0,
    rate_count: 0,
    host_rate_avg: 4.5,
    approved_count: 0,
    reviews: [],
    ...spec.extra,
  };
}

/**
 * The price is per day once a rental reaches 7 days, not for the whole week: veh-1 costs 450 a
 * day, 400 from a week and 350 from a month.
 */
const week = (price: number) => ({ duration: 7, price });
const month = (price: number) => ({ duration: 30, price });

/**
 * With price_per_person the price counts per adult and child_price per child: two adults and one
 * child on the sunset cruise make 2 × 150 + 75 = 375, the total the details seed stores. The other
 * packages have one price for the group. pkg-winter is inactive, so the list also holds a package
 * that is not on offer.
 */
const PACKAGES = [
  { id: 'pkg-sunset', name: 'Sunset cruise', price: 150, description: 'Two hours at sunset, per guest.', price_per_person: true, price_per_child: true, child_price: 75, maxperson: 0, active: true, start: true, ending: false, working_hours: ['16:00', '17:00'] },
  { id: 'pkg-group', name: 'Group charter', price: 2500, description: 'The whole yacht for your group.', price_per_person: false, price_per_child: false, child_price: 0, maxperson: 0, active: true, start: false, ending: true, working_hours: ['10:00', '14:00'] },
  { id: 'pkg-small', name: 'Small party', price: 900, description: 'Up to four guests.', price_per_person: false, price_per_child: false, child_price: 0, maxperson: 4, active: true, start: false, ending: false, working_hours: ['09:00', '12:00'] },
  { id: 'pkg-winter', name: 'Winter special', price: 700, description: 'Not offered this season.', price_per_person: false, price_per_child: false, child_price: 0, maxperson: 0, active: false, start: false, ending: false, working_hours: ['11:00'] },
];

/**
 * An empty areas list stands for the whole city. The ids are under _id here, unlike the id of
 * makes and categories, and the details seed's transfer booking has the same shape.
 */
const leg = (cityId: string, name: string, areas: { _id: string; name: string }[] = []) => ({ cityId: { _id: cityId, name }, areas });
/**
 * The routes mix area to area with city to city, and the last one is inactive. Both ends are
 * lists, so a route can name several cities.
 */
const TRANSFERS = [
  { from: [leg('city-dxb', 'Dubai', [{ _id: 'area-marina', name: 'Dubai Marina' }])], to: [leg('city-dxb', 'Dubai', [{ _id: 'area-downtown', name: 'Downtown Dubai' }])], price: 400, active: true },
  { from: [leg('city-dxb', 'Dubai')], to: [leg('city-auh', 'Abu Dhabi')], price: 1800, active: true },
  { from: [leg('city-dxb', 'Dubai', [{ _id: 'area-jlt', name: 'Jumeirah Lake Towers' }])], to: [leg('city-dxb', 'Dubai', [{ _id: 'area-deira', name: 'Deira' }])], price: 450, active: true },
  { from: [leg('city-auh', 'Abu Dhabi', [{ _id: 'area-yas', name: 'Yas Island' }])], to: [leg('city-auh', 'Abu Dhabi', [{ _id: 'area-reem', name: 'Al Reem Island' }])], price: 350, active: true },
  { from: [leg('city-dxb', 'Dubai')], to: [leg('city-shj', 'Sharjah')], price: 600, active: false },
];

/**
 * Used by veh-1, whose stored figures have to agree with these rows: vehicle rates 5 and 4 give
 * its rate_avg of 4.5 and its rate_count of 2. Nothing recalculates them when a review is added
 * here.
 */
const REVIEWS = [
  { vehicle_rate: 5, vehicle_review: 'Clean and comfortable.', host_rate: 4, host_review: 'Quick to answer.', user: 'u-renter' },
  { vehicle_rate: 4, vehicle_review: 'Drove well, small scratch noted at pickup.', host_rate: 5, host_review: 'Very helpful.', user: 'u-renter' },
];

/**
 * Pass the makes already seeded to resolve ids against those same rows; without an argument a new,
 * identical set is built. Position in the list matters: a spec inserted in the middle moves the
 * dates and plate numbers of those after it, so adding at the end disturbs least.
 */
export function seedVehicles(makes = seedMakes()): VehicleRow[] {
  // These names must match Toyota's models in MAKES, or vehicle() throws. The place i generates
  // the variety: i = 2 gives veh-t3, a Corolla at 140 + 2 × 40 = 220 a day, owned by u-host,
  // placed at DUBAI, with a weekly rate of 196 and a rating of 3.8.
  const toyota = ['Land Cruiser', 'Camry', 'Corolla', 'Yaris', 'RAV4', 'Prado', 'Fortuner', 'Hilux', 'Rush', 'Innova'];
  // Several rows exist for one special case, such as qty '0' on veh-7, residents on veh-10 or a
  // closed period on veh-5. Changing such a field removes the case from the sample data.
  const specs: Spec[] = [
    {
      id: 'veh-1', make: 'Nissan', model: 'Patrol', year: '2022', price: 450,
      extra: {
        rate_avg: 4.5, rate_count: 2, approved_count: 12, featured: true, instance_booking: true,
        duration_discount: [week(400), month(350)],
        attributes: { Year: { id: 'y-2022', value: '2022' }, Seats: { id: FAMILY_SEATS_OPTION_ID, value: '7 Seats' }, No_of_Doors: { id: 'doors-4', value: '4 Doors' }, Features: [{ id: 'feat-gps', value: 'GPS' }], Rules: 'No smoking. No pets.' },
        youtube_url: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
        kilometer_limit_data: { daily: 250, weekly: 1500, monthly: 5000, dailyCharge: 1, weeklyCharge: 0.75, monthlyCharge: 0.5, extra_kilometer: 1 },
        reviews: REVIEWS,
        insurance_category_cdw: { insurance_id: 'ins-cdw', type: 'CDW', name: 'Full cover', daily_price: 50, weekly_price: 45, monthly_price: 40 },
        insurance_category_pai: { insurance_id: 'ins-pai', type: 'PAI', name: 'Personal accident', daily_price: 20, weekly_price: 18, monthly_price: 15 },
        pick_up_location: [{ address: 'Dubai Marina Walk', cityName: 'Dubai', areaName: 'Dubai Marina', mapCoordinates: { latitude: MARINA[1], longitude: MARINA[0] }, delivery_options: [{ cityName: 'Dubai', cityID: 'city-dxb', areaName: 'Downtown Dubai', areaID: 'area-downtown', charge: 50, collectionCharge: 30, isTwoDelivery: true }] }],
        cities_available: [{ city: 'Dubai', charge: 50 }],
        always_availble: true,
      },
    },
    { id: 'veh-2', make: 'Ferrari', model: '488', price: 2500, at: DOWNTOWN, extra: { promotions: { percent: 20 }, rate_avg: 5, rate_count: 1, approved_count: 3, featured: true, duration_discount: [week(2300), month(2000)] } },
    { id: 'veh-3', make: 'Lamborghini', model: 'Huracan', price: 2800, at: DOWNTOWN, extra: { promotions: { percent: 20 }, instance_booking: true, rate_avg: 4.8, rate_count: 4, approved_count: 6, minimumDuration: 3 } },
    { id: 'veh-4', make: 'Porsche', model: 'Carrera / 911', price: 1200, at: MARINA, extra: { promotions: { percent: 20 }, duration_discount: [week(1100), month(950)], rate_avg: 4.2, rate_count: 3, approved_count: 5 } },
    { id: 'veh-5', make: 'Mercedes-Benz', model: 'G-Class', price: 1500, extra: { featured: true, instance_booking: true, booked_dates: [{ from: '2027-01-10T10:00:00.000Z', to: '2027-01-14T10:00:00.000Z' }], rate_avg: 4.6, rate_count: 5, approved_count: 9 } },
    { id: 'veh-6', make: 'BMW', model: 'X5', price: 600, extra: { check_in_time: 14, duration_discount: [week(550), month(480)], attributes: { Year: { id: 'y-2023', value: '2023' }, Seats: { id: FAMILY_SEATS_OPTION_ID, value: '7 Seats' } }, rate_avg: 4, rate_count: 2, approved_count: 4 } },
    { id: 'veh-7', make: 'Kia', model: 'Picanto', price: 89, owner: 'u-host-zero', extra: { qty: '0', duration_discount: [week(79), month(59)] } },
    { id: 'veh-8', make: 'Hyundai', model: 'Elantra', price: 120, owner: 'u-host-zero', at: MARINA, extra: { duration_discount: [week(110), month(60)], kilometer_limit_data: { daily: 200, weekly: 1200, monthly: 4000, dailyCharge: 0.5, weeklyCharge: 0.5, monthlyCharge: 0.4 } } },
    { id: 'veh-9', make: 'Porsche', model: 'Cayman', price: 1400, owner: 'u-host-company', extra: { delivery_type: 'CHARGEABLE', rate_avg: 3.5, rate_count: 2 } },
    { id: 'veh-10', make: 'Mercedes-Benz', model: 'S-Class', price: 1100, owner: 'u-host-company', extra: { residents: ['c-sa'], rate_avg: 4.9, rate_count: 7 } },
    { id: 'veh-11', make: 'BMW', model: 'X7', price: 900, owner: 'u-host-company', at: MARINA, extra: { instance_booking: true, duration_discount: [week(850), month(700)] } },
    { id: 'veh-12', make: 'Nissan', model: 'Sunny', price: 100, at: MARINA, extra: { duration_discount: [week(90), month(55)], minimumDuration: 3 } },
    ...toyota.map((model, i): Spec => ({
      id: `veh-t${i + 1}`,
      make: 'Toyota',
      model,
      price: 140 + i * 40,
      owner: i % 2 === 0 ? 'u-host' : 'u-host-company',
      at: i % 3 === 0 ? MARINA : i % 3 === 1 ? DOWNTOWN : DUBAI,
      extra: {
        duration_discount: i % 2 === 0 ? [week(120 + i * 38), month(100 + i * 35)] : [],
        rate_avg: Math.round((3 + (i % 5) * 0.4) * 10) / 10,
        rate_count: i,
        approved_count: String(i * 2),
        instance_booking: i % 4 === 0,
        attributes: { Year: { id: 'y-2021', value: '2021' }, Seats: i === 0 || i === 5 ? { id: FAMILY_SEATS_OPTION_ID, value: '7 Seats' } : { id: 'seats-5', value: '5 Seats' } },
      },
    })),
    // Three small cars at one point near the centre: the map's smallest group.
    { id: 'veh-bb1', make: 'Kia', model: 'Picanto', price: 110, owner: 'u-host-zero', at: BUSINESS_BAY },
    { id: 'veh-bb2', make: 'Kia', model: 'Picanto', price: 115, owner: 'u-host-zero', at: BUSINESS_BAY },
    { id: 'veh-bb3', make: 'Hyundai', model: 'Elantra', price: 130, owner: 'u-host-zero', at: BUSINESS_BAY },
    // Abu Dhabi
    { id: 'veh-ad1', make: 'Toyota', model: 'Camry', price: 180, city: 'city-auh', at: ABU_DHABI },
    { id: 'veh-ad2', make: 'Nissan', model: 'Patrol', price: 500, city: 'city-auh', at: ABU_DHABI, extra: { featured: true } },
    { id: 'veh-ad3', make: 'BMW', model: 'X5', price: 650, city: 'city-auh', at: ABU_DHABI, owner: 'u-host-company' },
    // An offline listing of the main host: never in public searches.
    { id: 'veh-off1', make: 'Kia', model: 'Picanto', price: 95, extra: { status: 'OFFLINE' } },
    // Leasing
    {
      id: 'veh-lease1', make: 'Lexus', model: 'ES', price: 5000, category: 'cat-leasing', booking_type: 'MONTHLY',
      extra: { duration_discount: [{ duration: 24, price: 4600 }, { duration: 36, price: 4200 }] },
    },
    // Yachts and boats, by the hour
    {
      id: 'veh-yacht1', make: 'Azimut', model: 'Grande 27', price: 1200, category: 'cat-yacht', booking_type: 'HOURLY', at: MARINA,
      extra: {
        duration_discount: [{ duration: 3, price: 1100 }, { duration: 6, price: 950 }],
        transfer_package: { id: 'tp-yacht1', type: 'HOURLY_PACKAGE', package: PACKAGES, transfer: [] },
        booked_dates: [{ from: '2027-01-15T10:00:00.000Z', to: '2027-01-15T12:00:00.000Z' }],
        attributes: { Capacity: { id: 'cap-20', value: '20' }, Rules: 'No shoes on deck.' },
        minimumDuration: 2,
        rate_avg: 4.7,
        rate_count: 3,
      },
    },
    {
      id: 'veh-yacht2', make: 'Sunseeker', model: 'Manhattan 55', price: 900, category: 'cat-yacht', booking_type: 'HOURLY', at: MARINA, owner: 'u-host-company',
      extra: {
        duration_discount: [{ duration: 4, price: 850 }],
        transfer_package: { id: 'tp-yacht2', type: 'HOURLY_TRANSFER', package: [], transfer: TRANSFERS },
        attributes: { Capacity: { id: 'cap-12', value: '12' } },
      },
    },
    { id: 'veh-boat1', make: 'Jetski', model: 'Sea-Doo', price: 300, category: 'cat-boat', booking_type: 'HOURLY', at: MARINA, extra: { transfer_package: { id: 'tp-boat1', type: 'HOURLY', package: [], transfer: [] }, attributes: { Capacity: { id: 'cap-4', value: '4' } } } },
    { id: 'veh-boat2', make: 'Speed boat', model: 'Tour 30', price: 450, category: 'cat-boat', booking_type: 'HOURLY', at: MARINA, extra: { promotions: { percent: 20 }, attributes: { Capacity: { id: 'cap-8', value: '8' } } } },
  ];
  // The index runs over the combined list, after the Toyota rows are spread in, so plate numbers
  // run on from 10000 without repeating.
  return specs.map((spec, i) => vehicle(spec, i, makes));
}

/**
 * Host ids must match the owner ids in the vehicle specs. The additional hosts are copied one by
 * one, so changing a top-level field of a returned row leaves MORE_HOSTS as it was for the next
 * seeding.
 */
export function seedHosts(): HostRow[] {
  return [
    { id: 'u-host', rate_avg: 4.6, rate_count: 18, citywise_delivery_charge: false },
    { id: 'u-host-zero', rate_avg: 0, rate_count: 0, citywise_delivery_charge: false },
    { id: 'u-host-company', rate_avg: 4.2, rate_count: 9, citywise_delivery_charge: true, adminId: 'u-admin-company' },
    ...MORE_HOSTS.map((h) => ({ ...h })),
  ];
}

/** Accounts the catalogue adds to the users: two more hosts and a company administrator. */
export const CATALOGUE_USERS = [
  { id: 'u-host-zero', email: 'new.host@example.com', first_name: 'Nadia', last_name: 'Newhost', selfie_image: '' },
  { id: 'u-host-company', email: 'fleet@example.com', first_name: 'Faris', last_name: 'Fleet', selfie_image: 'profile/fleet.png' },
  { id: 'u-admin-company', email: 'admin@premium-rentals.example.com', first_name: 'Amal', last_name: 'Admin', selfie_image: '', companyName: 'Emirates Premium Rentals LLC' },
  ...MORE_HOST_USERS,
];

/** The renter's saved vehicle. */
export const RENTER_SAVED = ['veh-2'];
