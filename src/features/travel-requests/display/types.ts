import type { AttachmentFile } from '@/foundation/attachments';
import type { CommitteeItem } from '@/foundation/records';
import type { ExtraExpense, TransportationItem } from '@/foundation/travel';

/** One per-diem component of a filed trip. */
export type PerDiemComponent = {
  name: string;
  /** Money text of its total. */
  amount: string;
  componentType: string;
  calculationType: string;
};

/** One extra expense of a filed trip, as `getExtraExpenses` builds it. */
export type TripExtraExpense = ExtraExpense & {
  financial_transaction_type_id?: number | string;
  financial_transaction_type_name?: string;
  amount?: string;
  amount_object?: { currency_iso?: string; amount_float?: number } | null;
  notes?: string | null;
};

/** A filed trip as the approval and request records hand it to the display; every text is ready to show. */
export type BusinessTripRecord = {
  status: number;
  myActionStatus?: number | null;
  employeeFullName?: string;
  requesterPosition?: string;
  requesterProfilePicture?: string | null;
  employmentNumber?: string | number;
  source: string;
  destination: string;
  startDate: string;
  endDate: string;
  duration: string;
  rawStartDate?: string | null;
  tripCategory?: string;
  category?: string;
  policyName?: string;
  airTicketType?: string;
  accommodation?: string;
  withAccommodation?: boolean | null;
  /** Spelled so by both records. */
  transprtationAmounts?: TransportationItem[];
  createdAt?: string;
  effectiveDate?: string | null;
  totalDiems?: string;
  rawAmount?: number | null;
  rawCurrency?: string | null;
  perDiems?: PerDiemComponent[] | null;
  expenses: TripExtraExpense[];
  notes?: string | null;
  attachments?: AttachmentFile[];
  approvalCommitteeList?: CommitteeItem[];
  cancelationCommitteeList?: CommitteeItem[];
  rejectionReason?: string | null;
};
