import type { CommitteeItem } from '@/foundation/records/approvalChain';

/** One wage-access request as the list shows it. */
export interface EwaTransactionSummary {
  id: number;
  formattedAmount: string;
  paymentDate: string | null;
  /** The displayed status id: 1, 2, 3, 104, 105, 106 or the request's own status. */
  ewaStatus: number;
  createdAt: string;
  paymentStatusMessage: string | null;
}

/** One wage-access request in full. */
export interface EwaTransactionDetails {
  id: number;
  /** The request's own status id (102 for an id the status table does not know). */
  pureStatus: number;
  /** The status title of the displayed status ("pending", "ewa_cliq_pending", ...). */
  ewaStatus: string;
  formattedAmount: string;
  createdAt: string;
  paymentDate: string | null;
  formattedAvailableAmount: string;
  formattedAmountUtilized: string;
  formattedServiceFees: string;
  withDiscount: boolean;
  formattedServiceFeesAfterDiscount: string;
  formmatedCompanyCoverage: string | null;
  formmatedNetServiceFees: string;
  formattedDeductionAmount: string;
  formattedConfigServiceFees: string;
  formattedCalculatedVatAmount: string;
  configVatPercentage: string;
  formattedConfigFeeAfterDiscountAmount: string;
  vatAmountAfterDiscount: string;
  approvalCommitteeList: CommitteeItem[];
  cancelationCommitteeList: CommitteeItem[];
  rejectionReason?: string;
  paymentStatusMessage: string | null;
}

export type EwaAliasType = 'ALIAS' | 'MOBL';

/** What the request form starts from. */
export interface EwaRequestDefaults {
  currency: string;
  pureAvailableAmount: number;
  availableAmount: string;
  pureAmountUtilized: number;
  amountUtilized: string;
  maxRequestAmount: string;
  /** The maximum as sent, when it reads as a number: the form refuses an amount above it. */
  pureMaxRequestAmount: number | string | null;
  pureNetServiceFees: number;
  formattedNetSalary: string;
  iban: string;
  aliasInfo: { type: string; value: string };
}

/** The fees of one amount, as the fee card shows them. */
export interface EwaServiceFees {
  serviceFees: string;
  serviceFeeBeforeVat: string;
  servicesFeesAfterDiscount: string;
  serviceFeeAfterDiscountBeforeVat: string | null;
  withDiscount: boolean;
  companyCoverage: string | null;
  netServiceFees: string;
  rawNetServicesFees: number;
  vatPercentage: string;
  vat: string;
  vatBeforeDiscount: string;
}

/** The payee check's answer: who receives the money. */
export interface EwaPayeeInfo {
  userName: string;
}
