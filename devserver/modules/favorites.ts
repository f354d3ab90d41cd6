import { state as catalogue } from './discovery';
import { favoriteVehicles } from '../favoritesSeed';

// Saved vehicles. The `favorites` query and the `favorite` toggle live with the catalogue;
// this module adds the listings only the saved list shows. It loads after the catalogue, whose
// reset builds the vehicle list anew.

export const typeDefs = '';

export const resolvers = {};

export function reset(): void {
  const template = catalogue.vehicles.find((v) => v.id === 'veh-12');
  if (!template) return;
  for (const row of favoriteVehicles(template)) {
    const at = catalogue.vehicles.findIndex((v) => v.id === row.id);
    // in place: other modules keep the list they were handed
    if (at >= 0) catalogue.vehicles[at] = row;
    else catalogue.vehicles.push(row);
  }
}
reset();
