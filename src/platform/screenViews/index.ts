import type { ScreenViewsService } from './types';

export type { ScreenViewsService } from './types';

// This build links no store-analytics kit: the views of the run are kept in memory, where a
// kit would pick them up; nothing leaves the phone.
const MAX_KEPT = 50;
const views: string[] = [];

export const screenViews: ScreenViewsService & { recent: () => readonly string[] } = {
  logScreenView: async ({ screen_name }) => {
    views.push(screen_name);
    if (views.length > MAX_KEPT) views.shift();
  },
  recent: () => views,
};
