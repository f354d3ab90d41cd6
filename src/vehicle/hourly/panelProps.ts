import type { VehiclePageState } from '../vehicleModel';
import type { StepResult } from './hourlySteps';

// What every panel of the hourly chooser is handed by the chooser.

export type ListName = 'start' | 'end' | 'package' | 'packageTime' | 'transfer' | 'transferTime';

export type PanelProps = {
  state: VehiclePageState;
  run: (result: StepResult) => void;
  set: (patch: Partial<VehiclePageState>) => void;
  vat: number;
  /** the currency label of the renting country */
  currency: string;
  today: string;
  maxDate?: string;
  openList: (name: ListName) => void;
};

export type { StepResult };
