import type { VehicleRecord } from '../../discovery/types';
import { readBack, type AttributeValues } from './attributeValues';

// The edit hub's load and what it keeps in the `vehicle` slice for the edit screens.

export type HubPlate = { number: number | string; code: string; categoryId: string; emirateId: string };

/** The listing as the edit screens read it from the store. */
export type StoredListing = Omit<VehicleRecord, 'plate'> & { filter: AttributeValues; plate: HubPlate };


const idOf = (ref: unknown) =>
  ref && typeof ref === 'object' && typeof (ref as { id?: unknown }).id === 'string' ? (ref as { id: string }).id : '';

/** The load answer with its attribute choices as `filter` and the plate flattened to ids. */
export function storedListing(answer: VehicleRecord): StoredListing {
  const plate = answer.plate ?? {};
  return {
    ...answer,
    filter: readBack(answer.attributes),
    plate: {
      number: plate.number ?? '',
      code: typeof plate.code === 'string' ? plate.code : '',
      categoryId: idOf(plate.category),
      emirateId: idOf(plate.emirate),
    },
  };
}

/** The hub's pictures: the cover, then the listing's other pictures in order, each once. */
export function hubPictures(listing: Pick<VehicleRecord, 'thumb' | 'images'>): string[] {
  const paths = [listing.thumb, ...(listing.images ?? []).map((i) => i?.imageUrl)];
  const seen = new Set<string>();
  for (const p of paths) if (typeof p === 'string' && p !== '') seen.add(p);
  return [...seen];
}

/** The heading above the pictures: brand, model and Year, as far as the listing has them. */
export function hubHeading(listing: Pick<VehicleRecord, 'brand' | 'model' | 'attributes'>): string {
  const year = (listing.attributes as { Year?: { value?: unknown } } | null | undefined)?.Year?.value;
  return [listing.brand?.name, listing.model?.name, typeof year === 'string' ? year : undefined]
    .filter((p): p is string => typeof p === 'string' && p.trim() !== '')
    .join(' ');
}

/** The plate to show beside the heading: only one with both a number and a code. */
export function shownPlate(plate: HubPlate | undefined): { number: string; code: string } | null {
  if (!plate) return null;
  const number = String(plate.number ?? '');
  if (number === '' || number === '0' || plate.code === '') return null;
  return { number, code: plate.code };
}
