import type { AttachmentFile } from '@/foundation/attachments';

/** One selectable city: "<city>, <country>" and the id the request sends back. */
export type TripCity = { id: number | string; name: string };

/** One per-diem component offered for a trip; `isSelected` is the form's tick. */
export type PerDiemComponentOption = {
  name: string;
  /** The server's money text: amount, a blank, the currency code. */
  amount: string;
  /** What the request sends back for a ticked component. */
  componentType: string;
  /** Display label of the calculation type. */
  calculationType: string;
  /** "per_day", "per_night", "one_time" or "one_day_trip". */
  rawCalculationType: string;
  /** Cannot be left out. */
  isFixed: boolean;
  isSelected?: boolean;
};

/** One extra expense waiting in the trip form. */
export type TripExpenseItem = {
  /** "<type id>-<ms>-<random>": the part before the first "-" is the expense type's id. */
  id: string;
  /** The expense type's name, for display (named so by the server's records). */
  financial_transaction_type_id: string;
  /** Three decimals. */
  amount: string;
  currency: string;
  notes: string;
  attachments: AttachmentFile[];
};

export type BusinessTravelSetup = { showPerdiemAmount: boolean };

export type TripTravelTypes = {
  transportaionType: string[];
  isNotesMandatory: boolean;
  isAttachmentsMandatory: boolean;
};

/** The trip form's values as the create call reads them. */
export type BusinessTripFormValues = {
  departureCity?: TripCity;
  arrivalCity?: TripCity;
  date?: { from?: string; to?: string; mode?: string };
  numberOfDays?: string;
  transportation?: string;
  accommodation?: boolean | string;
  notes?: string;
  attachments?: AttachmentFile[];
};

/** "domestic" or "international" as the call sends it. */
export type TripCategory = 'domestic' | 'international';
