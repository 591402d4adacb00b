export * from './businessTripApi';
export type * from './types';
