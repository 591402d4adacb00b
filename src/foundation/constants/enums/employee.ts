/* eslint-disable @typescript-eslint/no-redeclare -- each value table shares its name with the type of its values */
// Employee and family vocabulary, read from the employee's records (some also sent by forms).
export const WorkType = {
  full_time: 1,
  part_time: 2,
  freelance: 3,
  internship: 4,
} as const;
export type WorkType = (typeof WorkType)[keyof typeof WorkType];

export const ContractType = {
  limited: 0,
  unlimited: 1,
} as const;
export type ContractType = (typeof ContractType)[keyof typeof ContractType];

export const GenderType = {
  male: 'Male',
  female: 'Female',
} as const;
export type GenderType = (typeof GenderType)[keyof typeof GenderType];

// The server writes "Widow", not "Widowed".
export const MartialStatusType = {
  single: 'Single',
  married: 'Married',
  divorced: 'Divorced',
  widowed: 'Widow',
} as const;
export type MartialStatusType = (typeof MartialStatusType)[keyof typeof MartialStatusType];

// "me" is the app's own marker for the employee in family lists.
export const RelationTypes = {
  parent: 'Parent',
  spouse: 'Spouse',
  child: 'Child',
  Siblings: 'Siblings',
  me: 'me',
} as const;
export type RelationTypes = (typeof RelationTypes)[keyof typeof RelationTypes];
