import type { TimesheetDayEntry, TimesheetEntriesData } from '@/api/timesheets';

/** A day's entries as a list, whether the map holds it as a list or as an object. */
export const entriesOfDay = (map: TimesheetEntriesData, day: string): TimesheetDayEntry[] => {
  const value = map[day];
  if (Array.isArray(value)) return value;
  return value !== null && typeof value === 'object' ? Object.values(value) : [];
};

// Ids arrive as numbers or their decimal text; both name one project.
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** The map with every entry of `projectId` removed from `day`; every other day unchanged. */
export const removeProjectFromDay = (
  map: TimesheetEntriesData,
  day: string,
  projectId: unknown,
): TimesheetEntriesData => ({
  ...map,
  [day]: entriesOfDay(map, day).filter((entry) => !sameId(entry.id, projectId)),
});
