/** The feature switches of a branch, by feature name. */
export type EnabledFeatures = Record<string, boolean>;

/** The signed-in employee's branch record; only the members the store itself reads are typed. */
export interface BranchConfig {
  id?: number | string;
  /** null when the branch's feature list could not be loaded. */
  enabledFeatures?: EnabledFeatures | null;
  [member: string]: unknown;
}

/** The server's `employee_suspension` record, kept as received. */
export type { SuspensionData } from '@/api/sessionPort';

export interface GeofencingData {
  isReady: boolean;
  isStarted: boolean;
  /** Absent until the geofencing service first reports it. */
  isEnabled?: boolean;
}

/** One entry of the user's dashboard order (widgets or actions). */
export interface ArrangementEntry {
  key: string;
  order: number;
  [member: string]: unknown;
}

export interface SubordinateEntry {
  id: number | string | null;
  name: string;
  [member: string]: unknown;
}

export interface SubordinatesSection {
  title: string;
  data: SubordinateEntry[];
}

export interface EWAInfo {
  /** null when the eligibility check failed. */
  body: string | null;
  name: string | null;
  isEWARequestable: boolean;
}

export interface EjariInfo {
  isRequestable: boolean;
}
