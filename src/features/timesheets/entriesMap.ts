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

/** Minutes of an "HH:mm" text, a whole number. */
export const hoursTextToMinutes = (text: string): number => {
  const [hours, minutes] = text.split(':');
  return Math.trunc(Number(hours) || 0) * 60 + Math.trunc(Number(minutes) || 0);
};

export interface AddedProjectTime {
  project: { id: number | string; name: string };
  minutes: number;
}

/**
 * The map with the added times on `day`: a project the day already holds gets the minutes added
 * to its own, any other is appended; every other day unchanged.
 */
export const addTimesToDay = (
  map: TimesheetEntriesData,
  day: string,
  added: AddedProjectTime[],
): TimesheetEntriesData => {
  const dayEntries = [...entriesOfDay(map, day)];
  for (const { project, minutes } of added) {
    const at = dayEntries.findIndex((entry) => sameId(entry.id, project.id));
    if (at < 0) {
      dayEntries.push({ id: project.id, name: project.name, minutes } as TimesheetDayEntry);
    } else {
      const held = dayEntries[at] as TimesheetDayEntry;
      dayEntries[at] = { ...held, minutes: (Number(held.minutes) || 0) + minutes };
    }
  }
  return { ...map, [day]: dayEntries };
};
