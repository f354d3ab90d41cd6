// Re-exports of the form fields, list picker, tabs and pictures of the kit.
export * from './forms';
export * from './listPicker';
export * from './tabs';
export * from './images';
export * from './useSingleFlight';
