import type { AttachmentFile } from '@/foundation/attachments';

/** An active air-ticket policy of the employee. */
export type AirticketPolicy = {
  id: number;
  localizedName: string;
  allowShowBalance: boolean;
  isAttachmentsRequired: boolean;
  // The partial form's setup, present only when asked for.
  defaultPayrollStatus?: string;
  defaultTransactionType?: string;
  isHomeCountryShown?: boolean;
  isTicketAmountUpdatable?: boolean;
  isTicketAmountShown?: boolean;
  /** Raw family relations whose members may hold tickets ("Spouse", "Child"...). */
  airticketAllowedRelations?: string[];
};

/** One ticket balance: "2 Tickets - Effective On 2025-01-31". */
export type EligibleAirticketBalance = { id: number; localizedName: string };

export type AirticketBalanceBreakdown = {
  availableAmount: string;
  totalAmount: string;
  employeeAvailableAmount: string;
  employeeTotalAmount: string;
  dependentsAvailableAmount: string;
  dependentsTotalAmount: string;
  isDependentsAmountAvailable: boolean;
  availableTickets: string;
  totalTickets: string;
  employeeAvailableTickets: string;
  employeeTotalTickets: string;
  formattedDependentsAvailableTickets: string;
  formattedDependentsTotalTickets: string;
  isDependentsTicketsAvailable: boolean;
  /** Pre-fills the amount of each new ticket entry of the partial form. */
  pureTotalTicketPrice: number;
  currency: string;
};

/** What the single-ticket form sends. */
export type AirticketRequestPayload = {
  airticket_policy_id: number;
  /** Exact decimal text, as typed and checked. */
  amount: string;
  amount_currency: string;
  effective_date: string;
  employee_airticket_balance_id: number;
  airticket_transaction_attachments_attributes: AttachmentFile[];
  notes: string;
};

/** One ticket entry of a partial request; `numOfTcikets` is spelled so by its callers. */
export type AirticketBreakdownRow = {
  ownerId: number | string;
  numOfTcikets: number | string;
  /** Exact decimal text. */
  ticketAmount: string;
  isEmployee: boolean;
  currency: string;
};

/** What the partial form sends. */
export type PartialAirticketRequestPayload = {
  airticketPolicyId: number;
  /** Exact decimal text: the tickets' amounts added exactly. */
  totalAmount: string;
  amountCurrency: string;
  effectiveDate: string;
  paymentDate: string;
  employeeId: number | string;
  employeeAirticketBalanceId: number;
  transactionType: string;
  outOfPayroll: boolean;
  airticketTransactionAttachmentsAttributes: AttachmentFile[];
  employeeAirticketsBreakdown: AirticketBreakdownRow[];
  notes: string;
};
