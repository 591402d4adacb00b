/* eslint-disable @typescript-eslint/no-redeclare -- each value table shares its name with the type of its values */
// Attendance and missing punches.
export const ClockingButtonType = {
  In: 'in',
  Out: 'out',
} as const;
export type ClockingButtonType = (typeof ClockingButtonType)[keyof typeof ClockingButtonType];

export const MissingPunchFormType = {
  suggested: 'suggested_punches',
  custom: 'custom_punches',
} as const;
export type MissingPunchFormType = (typeof MissingPunchFormType)[keyof typeof MissingPunchFormType];

export const MissingPunchStatusType = {
  All: 'all',
  Complete: 'complete',
  Incomplete: 'incomplete',
} as const;
export type MissingPunchStatusType = (typeof MissingPunchStatusType)[keyof typeof MissingPunchStatusType];

// "Subordinates_of_first_level" is never sent: the chosen managers go in its place.
export const MissingPunchLevelType = {
  All: 'all_levels',
  First: 'my_subordinates',
  SubordinatesFirstLevel: 'Subordinates_of_first_level',
} as const;
export type MissingPunchLevelType = (typeof MissingPunchLevelType)[keyof typeof MissingPunchLevelType];

export const MissingPunchSortType = {
  CreationDate: 'attendance_date',
  DirectManger: 'manager_name',
} as const;
export type MissingPunchSortType = (typeof MissingPunchSortType)[keyof typeof MissingPunchSortType];

export const SortDirection = {
  Desc: 'desc',
  Asc: 'asc',
} as const;
export type SortDirection = (typeof SortDirection)[keyof typeof SortDirection];
