// The settings barrel: `OlvoSettings` beside every app constant at the top level.
import { APP_SETTINGS } from './appSettings';
import { getStatusById } from './statuses';

export const OlvoSettings = { getStatusById, APP_SETTINGS } as const;

export { APP_SETTINGS, getStatusById };
export * from './platform';
export * from './appConstants';
export * from './links';
