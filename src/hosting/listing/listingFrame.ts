import type { MutationResult } from '../../core/graphql';
import { deactiveGray, grayColor, markedBlue } from '../../ui/palette';
import type { BookingKind, DetailParams, ListingParams, StatusParams, StepParams } from './listingParams';

export type { BookingKind, StepParams } from './listingParams';

// What every step of a listing shares: its numbering and screens, the shown status, the
// parameters one wizard step hands the next, the hub's tiles and the course of a step's save.

export type StepNumber = 1 | 2 | 3 | 4 | 5 | 6;

/** `mutation` is the root field both routes send, `create` the wizard's own where it differs. */
export type StepScreens = { step: StepNumber; wizard: string; edit: EditRoute; mutation: string; create?: string };

/** The edit route of each step, which the hub opens. */
export type EditRoute = 'EditCarinfo' | 'EditCalender' | 'EditLocation' | 'EditPric' | 'EditDetail' | 'EditStatus';

export const LISTING_STEPS: readonly StepScreens[] = [
  { step: 1, wizard: 'carinfo', edit: 'EditCarinfo', mutation: 'updateVehicleStep1', create: 'createVehicleStep1' },
  { step: 2, wizard: 'Calender', edit: 'EditCalender', mutation: 'updateVehicleStep2' },
  { step: 3, wizard: 'Location', edit: 'EditLocation', mutation: 'updateVehicleStep3' },
  { step: 4, wizard: 'Pric', edit: 'EditPric', mutation: 'updateVehicleStep4' },
  { step: 5, wizard: 'Detail', edit: 'EditDetail', mutation: 'updateVehicleStep5' },
  { step: 6, wizard: 'Status', edit: 'EditStatus', mutation: 'updateVehicleStep6' },
];

/** The wizard's footer counts steps 1 to 5 out of this. */
export const WIZARD_STEP_TOTAL = 5;

/** The footer number of a wizard route; none for the closing page and other routes. */
export function footerStep(route: string): number | undefined {
  const found = LISTING_STEPS.find((s) => s.wizard === route);
  return found && found.step <= WIZARD_STEP_TOTAL ? found.step : undefined;
}

export type StepMode = 'wizard' | 'edit';

/**
 * One screen serves a step's wizard route and its edit route; the route it was opened under
 * decides what it loads, what its button says and where a save leads.
 */
export function stepModeOf(route: string): StepMode | undefined {
  if (LISTING_STEPS.some((s) => s.wizard === route)) return 'wizard';
  if (LISTING_STEPS.some((s) => s.edit === route)) return 'edit';
  return undefined;
}

/** The button caption of a step: the wizard's footer says "Next" or "Submit", edits "Save". */
export function stepButton(route: string): 'Next' | 'Submit' | 'Save' | undefined {
  const mode = stepModeOf(route);
  if (mode === 'edit') return 'Save';
  const step = footerStep(route);
  if (step === undefined) return undefined;
  return step >= 4 ? 'Submit' : 'Next';
}

const stepsOf = (steps: unknown) => (typeof steps === 'number' && Number.isFinite(steps) ? steps : Number(steps) || 0);

// ---- wizard parameters ----


/** What the steps know of the new listing as the wizard goes on. */
export type WizardContext = {
  vehicleId: string;
  brandId: string;
  modelId: string;
  /** the category id */
  category: string;
  /** the category's icon key (`car`, `boat`, ...), not its display name */
  categoryName: string;
  booking_type: BookingKind;
  /** the hourly kind chosen in step 1 */
  hourlyType?: string;
  /** the last step answer's currency */
  currency?: string;
};

export type WizardRoute = 'Calender' | 'Location' | 'Pric' | 'Detail' | 'Status';

/** The parameters of the wizard route `to`, built from what the steps know. */
export function wizardParams(to: 'Calender' | 'Location' | 'Pric', c: WizardContext): StepParams;
export function wizardParams(to: 'Detail', c: WizardContext): DetailParams;
export function wizardParams(to: 'Status', c: WizardContext): StatusParams;
export function wizardParams(to: WizardRoute, c: WizardContext): StepParams | DetailParams | StatusParams {
  const base = { vehicleId: c.vehicleId, brandId: c.brandId, modelId: c.modelId, category: c.category };
  if (to === 'Detail') return { ...base, booking_type: c.booking_type };
  if (to === 'Status') return { ...base, status: 'LIVE' };
  return {
    ...base,
    categoryName: c.categoryName,
    booking_type: c.booking_type,
    transfer_package: { type: c.hourlyType || 'HOURLY', disabled: false },
    currency: c.currency,
  };
}


/** What a step received of the wizard's parameters, passed on to the next one. */
export type WizardIncoming = {
  vehicleId?: string;
  brandId?: string;
  modelId?: string;
  category?: unknown;
  categoryName?: string;
  booking_type?: string;
  transfer_package?: { type?: string } | null;
};

/** The context a step hands on: what it received, with what its own answer adds. */
export function passedOn(params: WizardIncoming, own: Partial<WizardContext> = {}): WizardContext {
  return {
    vehicleId: params.vehicleId ?? '',
    brandId: params.brandId ?? '',
    modelId: params.modelId ?? '',
    category: typeof params.category === 'string' ? params.category : '',
    categoryName: params.categoryName ?? '',
    booking_type: (params.booking_type ?? 'DAILY') as BookingKind,
    hourlyType: params.transfer_package?.type,
    ...own,
  };
}

/** The parameters of step 1, from the category choice. */
export function firstStepParams(selection: { id: string; booking_type: string; icon: string }) {
  return { id: selection.id, booking_type: selection.booking_type, icon: selection.icon };
}

// ---- hub tiles ----

export type HubListing = {
  id?: string;
  steps?: unknown;
  category?: { id?: string; name?: string; icon?: string } | null;
};

export type Tile = {
  step: StepNumber;
  caption: string;
  icon: string;
  route: EditRoute;
  color: string;
  tappable: boolean;
  done: boolean;
  params: TileParams;
};

/** What the hub opens a step's edit route with. */
export type TileParams = NonNullable<ListingParams[EditRoute]>;

const TILE_FACES: { caption: string; icon: string }[] = [
  { caption: 'Car Info', icon: 'checklist' },
  { caption: 'Availability', icon: 'calender' },
  { caption: 'Location', icon: 'navigation' },
  { caption: 'Pricing', icon: 'price' },
  { caption: 'Details', icon: 'attach' },
  { caption: 'Status', icon: 'shield' },
];

function tileParams(step: StepNumber, listing: HubListing, steps: number): TileParams {
  if (step === 1) return { action: 'edit', category: listing.category?.id, categoryName: listing.category?.name, steps };
  if (step === 4) return { action: 'edit', category: listing.category };
  return { action: 'edit' };
}

/** The six tiles of the hub for a listing: colour, whether a tap opens the step, whether it is done. */
export function hubTiles(listing: HubListing): Tile[] {
  const steps = stepsOf(listing.steps);
  return LISTING_STEPS.map(({ step, edit }, i) => {
    const done = step === 1 || steps >= step;
    // "Car Info" and "Availability" always open; a later step once the one before is saved.
    const tappable = step <= 2 || steps >= step - 1;
    const next = steps === step - 1;
    let color = grayColor;
    if (done) color = markedBlue;
    else if (next || step === 2) color = deactiveGray;
    return { step, ...TILE_FACES[i], route: edit, color, tappable, done, params: tileParams(step, listing, steps) };
  });
}

// ---- a step's save ----

export type StepCourse<T> = {
  /** the step's own checks; false stops before anything is sent */
  check: () => boolean;
  setBusy: (busy: boolean) => void;
  /** the step's mutation through `requestMutationQl` (which shows the default dialog on failure) */
  send: () => Promise<MutationResult<T>>;
  /** the mutation's own result in the answer, when it carries one */
  result: (data: T) => unknown;
  /** where a saved step leads, given the answer's data */
  next: (data: T) => void;
};

/** The common course of a step: check, busy, send, then go on or stay with the fields kept. */
export async function runStep<T>(course: StepCourse<T>): Promise<boolean> {
  if (!course.check()) return false;
  course.setBusy(true);
  let saved = false;
  try {
    const answer = await course.send();
    if (answer && answer.ok && answer.data && course.result(answer.data)) {
      course.next(answer.data);
      saved = true;
    }
  } finally {
    course.setBusy(false);
  }
  return saved;
}
