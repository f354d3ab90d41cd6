import type { VehicleRecord } from '../discovery/types';

// The two similar-vehicle queries (same model, then same make) and how their answers combine.

export type SimilarVariables = {
  where: { brand?: string; model?: string };
  orderBy: 'model_ASC';
  skip: number;
  limit: number;
  categoryId?: string;
  cityId?: string;
  residing_in?: string;
};

export function similarVariables(
  vehicle: VehicleRecord,
  withModel: boolean,
  categoryId: string | undefined,
  cityId: string | undefined,
  residing_in: string | undefined,
): SimilarVariables {
  const where: SimilarVariables['where'] = { brand: vehicle.brand?.id };
  if (withModel && vehicle.model?.id) where.model = vehicle.model.id;
  return {
    where,
    orderBy: 'model_ASC',
    skip: 0,
    limit: 10,
    ...(categoryId ? { categoryId } : {}),
    ...(cityId ? { cityId } : {}),
    ...(residing_in !== undefined ? { residing_in } : {}),
  };
}

/** The same-model list as answered, its free places filled with same-make vehicles not in it; at most 10. */
export function combineSimilar(first: VehicleRecord[], second: VehicleRecord[]): VehicleRecord[] {
  const seen = new Set(first.map((v) => v.id));
  const fill = second.filter((v) => {
    if (seen.has(v.id)) return false;
    seen.add(v.id);
    return true;
  });
  return [...first, ...fill].slice(0, 10);
}
