export * from './profile';
export * from './appConfig';
export * from './places';
export * from './account';
export type * from './types';
