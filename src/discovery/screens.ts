import type { ScreenComponent } from '../core/navigation/types';

// Discovery's screens in one module. The route map loads it on demand, so the area arrives as one
// chunk the first time one of its screens opens; split per screen, the libraries they share (the
// long lists, the range calendar) were hoisted into a chunk that every start loads. Each screen's
// module still runs only when its route first asks for it.
/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when its route first asks for it */
export const discoveryScreenModules = {
  get HomeScreen(): ScreenComponent {
    return require('./home/HomeScreen').default;
  },
  get FilterSearch(): ScreenComponent {
    return require('./search/FilterSearch').default;
  },
  get FilterDates(): ScreenComponent {
    return require('./search/FilterDates').default;
  },
  get TripDates(): ScreenComponent {
    return require('./search/TripDates').default;
  },
  get Filter(): ScreenComponent {
    return require('./filter/Filter').default;
  },
  get NearByVehicles(): ScreenComponent {
    return require('./nearby/NearByVehicles').default;
  },
  get ShowAll(): ScreenComponent {
    return require('./hosts/ShowAll').default;
  },
  get SearchAndShowAll(): ScreenComponent {
    return require('./search/SearchAndShowAll').default;
  },
  get VeruvForEmployee(): ScreenComponent {
    return require('./inquiry/VeruvForEmployee').default;
  },
  get Changecountry(): ScreenComponent {
    return require('./country/Changecountry').default;
  },
};

// The home's module and those its first frame runs. A module's imports run where they are first
// used, so the screen's module alone leaves these to the home's first render; run ahead while the
// start requests are out (see prepareHome), the switch to the home does not run them.
export const homeFrameModules: readonly (() => unknown)[] = [
  () => require('./home/HomeScreen'),
  () => require('../ui'),
  () => require('./vehicleQueries'),
  () => require('./categoryQueries'),
  () => require('./home/homeModel'),
  () => require('./home/useHomeSections'),
  () => require('./home/TopHosts'),
  () => require('./search/HomeSearch'),
  () => require('./search/SearchPanels'),
  () => require('./card/CategoryIconCard'),
  () => require('./card/VehicleSection'),
  () => require('./card/VehicleCard'),
  () => require('./card/WithDriverTag'),
  () => require('./card/PricingWithUnitText'),
  () => require('../ui/CountryFlag'),
  () => require('../ui/icons/selection'),
  () => require('../core/analytics/webEngageEvents'),
];
/* eslint-enable @typescript-eslint/no-require-imports */

export type DiscoveryScreenName = keyof typeof discoveryScreenModules;
