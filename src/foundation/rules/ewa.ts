import { OlvoStatusesEnum, PAYMENT_STATUS_CODES } from '@/foundation/constants';
import { ownEntry } from '@/foundation/utils/ownEntry';

// Displayed status of an earned-wage access request. The build flag of the newer answer decides
// which rule a screen uses; the deprecated one is in force while that flag is off.

const PROVIDER_REJECTED = new Set(['failed', 'no result', 'customer not exist']);

export const deprecatedGetEWAStatus = (
  providerResult: string | null | undefined,
  status: number,
  paymentDate: string | null | undefined,
): number => {
  try {
    if (providerResult === 'success') return OlvoStatusesEnum.EWAPaid;
    if (providerResult && PROVIDER_REJECTED.has(providerResult)) return OlvoStatusesEnum.EWACliqRejected;
    if (providerResult) return OlvoStatusesEnum.StatusesPending;
    if (status === OlvoStatusesEnum.StatusesRejected) return OlvoStatusesEnum.StatusesRejected;
    if (status === OlvoStatusesEnum.StatusesApproved && paymentDate) return OlvoStatusesEnum.EWACliqPending;
    return status;
  } catch {
    return OlvoStatusesEnum.StatusesPending;
  }
};

export const getEWAStatus = (status: number, paymentStatusCode: string | null | undefined): number => {
  try {
    if (status !== OlvoStatusesEnum.StatusesApproved) return status;
    const codes: Partial<Record<string, number>> = PAYMENT_STATUS_CODES;
    return ownEntry(codes, paymentStatusCode) ?? OlvoStatusesEnum.StatusesPending;
  } catch {
    return OlvoStatusesEnum.StatusesPending;
  }
};
