// How a vehicle is named wherever it is listed: brand and model when it has a brand, else the
// host's own `Name`, cut to 30 characters. What a screen shows without either, and whether it adds
// the year, stays with that screen.

type Named = { name?: string | null } | null | undefined;
export type TitledVehicle = { brand?: Named; model?: Named; attributes?: Record<string, unknown> | null } | null | undefined;

export const NAME_LIMIT = 30;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const brandName = (v: TitledVehicle): string => text(v?.brand?.name);
export const modelName = (v: TitledVehicle): string => text(v?.model?.name);
export const customName = (v: TitledVehicle): string => text(v?.attributes?.Name);

/** The `Year` attribute's value as text; '' when there is none. */
export function yearText(v: TitledVehicle): string {
  const field = v?.attributes?.Year;
  const year = field && typeof field === 'object' ? (field as { value?: unknown }).value : undefined;
  return typeof year === 'string' || typeof year === 'number' ? String(year) : '';
}

/** Cut by characters, not code units, so a title never ends in half an emoji. */
export function cutName(name: string, limit = NAME_LIMIT): string {
  const chars = Array.from(name);
  return chars.length > limit ? `${chars.slice(0, limit).join('')}...` : name;
}

/** Brand and model; else the custom name, cut; null when the vehicle has neither. */
export function vehicleName(v: TitledVehicle): string | null {
  const brand = brandName(v);
  if (brand) return `${brand} ${modelName(v)}`;
  const custom = customName(v);
  return custom ? cutName(custom) : null;
}
