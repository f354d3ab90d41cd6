import type { IdaApplication } from '../documents';
import type { CountryChoice, IdaStep1Record } from '../stepContract';

// Step 1 of the permit application (region and delivery) without drawing: the form, its refill
// from the saved record, the package, the check and what goes to the server.

export type ShipmentForm = {
  country: CountryChoice;
  city: string;
  region: string;
  street: string;
  house: string;
  apartment: string;
};

export type RegionForm = {
  delivery: boolean;
  residence_country: CountryChoice;
  dl_country: CountryChoice;
  shipment: ShipmentForm;
};

export type ShipmentErrors = Record<keyof ShipmentForm, string>;

export type RegionCheck = {
  success: boolean;
  errorResidence_country: string;
  errorDl_country: string;
  errorShipment: ShipmentErrors;
};

export type PackageChoice = { name: string; price: number };

type Prices = IdaApplication['package_price'];

export const noChoice = (): CountryChoice => ({ name: '', value: '' });

export const SHIPMENT_TEXTS = ['city', 'region', 'street', 'house', 'apartment'] as const;

export function emptyRegionForm(): RegionForm {
  return {
    delivery: false,
    residence_country: noChoice(),
    dl_country: noChoice(),
    shipment: { country: noChoice(), city: '', region: '', street: '', house: '', apartment: '' },
  };
}

export function emptyShipmentErrors(): ShipmentErrors {
  return { country: '', city: '', region: '', street: '', house: '', apartment: '' };
}

export function passedRegionCheck(): RegionCheck {
  return { success: true, errorResidence_country: '', errorDl_country: '', errorShipment: emptyShipmentErrors() };
}

/** A saved text, or the empty text for anything else. */
export const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** A saved country id with the name its choice has now (empty while no choice matches). */
export function choiceFor(id: unknown, choices: readonly CountryChoice[]): CountryChoice {
  const value = text(id);
  return { value, name: value ? (choices.find((c) => c.value === value)?.name ?? '') : '' };
}

/** Whether a saved record holds anything at all. */
export function hasFields(saved: object | null | undefined): boolean {
  return saved != null && Object.keys(saved).length > 0;
}

/** The form refilled from the saved step; a saved step without a shipment keeps the typed one. */
export function fillRegionForm(form: RegionForm, saved: IdaStep1Record | null | undefined, choices: readonly CountryChoice[]): RegionForm {
  if (!saved || !hasFields(saved)) return form;
  const shipment = saved.shipment;
  return {
    delivery: saved.delivery === true,
    residence_country: choiceFor(saved.residence_country, choices),
    dl_country: choiceFor(saved.dl_country, choices),
    shipment: shipment
      ? {
          country: choiceFor(shipment.country, choices),
          city: text(shipment.city),
          region: text(shipment.region),
          street: text(shipment.street),
          house: text(shipment.house),
          apartment: text(shipment.apartment),
        }
      : { ...form.shipment, country: choiceFor(form.shipment.country.value, choices) },
  };
}

/** The first offered price, 0 when the list has none. */
export function firstPrice(prices: Prices): number {
  const price = Array.isArray(prices) ? prices[0]?.price : undefined;
  return typeof price === 'number' && Number.isFinite(price) ? price : 0;
}

/** The package sent: the saved one's name and price when set, else "package1" at the first price. */
export function packageFor(saved: IdaStep1Record | null | undefined, prices: Prices): PackageChoice {
  const name = text(saved?.pkg?.name);
  const price = saved?.pkg?.price;
  return {
    name: name || 'package1',
    price: typeof price === 'number' && Number.isFinite(price) && price !== 0 ? price : firstPrice(prices),
  };
}

const SHIPMENT_RULES: [keyof ShipmentForm, string][] = [
  ['country', 'Please select shipment country'],
  ['city', 'Please select shipment city'],
  ['region', 'Please enter region'],
  ['street', 'Please enter street'],
  ['house', 'Please enter house no.'],
  ['apartment', 'Please enter apartment'],
];

/** The first rule that fails names its field; a field is missing only when exactly empty. */
export function ValidateInternationalStep1(form: RegionForm): RegionCheck {
  const result = passedRegionCheck();
  if (form.residence_country.value === '') {
    return { ...result, success: false, errorResidence_country: 'Please select residence country' };
  }
  if (form.dl_country.value === '') {
    return { ...result, success: false, errorDl_country: 'Please select driving license country' };
  }
  if (form.delivery) {
    for (const [field, message] of SHIPMENT_RULES) {
      const value = field === 'country' ? form.shipment.country.value : form.shipment[field];
      if (value === '') return { ...result, success: false, errorShipment: { ...emptyShipmentErrors(), [field]: message } };
    }
  }
  return result;
}

function shipmentOf(form: RegionForm) {
  const s = form.shipment;
  return { country: s.country.value, city: s.city, region: s.region, street: s.street, house: s.house, apartment: s.apartment };
}

/** What the step hands back to the wizard: the form as a saved step, plus the account's contacts. */
export function regionRecord(form: RegionForm, contact: { phone: string; email: string }): IdaStep1Record {
  const record = {
    delivery: form.delivery,
    residence_country: form.residence_country.value,
    dl_country: form.dl_country.value,
    shipment: shipmentOf(form),
    phone: contact.phone,
    email: contact.email,
  };
  return record;
}

/** The mutation's input; the shipment goes whether or not delivery is on. */
export function regionInput(form: RegionForm, pkg: PackageChoice) {
  return {
    delivery: form.delivery,
    residence_country: form.residence_country.value,
    dl_country: form.dl_country.value,
    shipment: shipmentOf(form),
    pkg: { name: pkg.name, price: pkg.price },
  };
}
