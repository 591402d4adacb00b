import type { AirticketPolicy, EligibleAirticketBalance } from '@/api/airtickets';
import type { AttachmentFile } from '@/foundation/attachments';

export type DateValue = { viewValue: string; actualValue: string };

/** One ticket entry: its owner, how many tickets, and their amount in a currency. */
export type TicketEntry = {
  employee?: { name: string; id: number | string; isEmployee: boolean };
  ticketsNumber: string;
  amount: string;
  currency: string;
};

export type PartialAirticketFormValues = {
  policyName?: AirticketPolicy;
  eligibleTicketName?: EligibleAirticketBalance | null;
  effectiveDate?: DateValue;
  tickets: TicketEntry[];
  paymentDate?: DateValue;
  notes: string;
  attachments: AttachmentFile[];
};
