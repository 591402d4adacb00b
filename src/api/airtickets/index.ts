export * from './airticketApi';
export type * from './types';
