/*
 * Reads the employee's branch settings from API v3 and shares them with components through one
 * cached query. The accessor hooks run that same query and differ only in the value they select
 * from it. A body that is not a record makes the query fail instead of yielding default settings.
 */
import { useQuery } from '@tanstack/react-query';

import { isRecord } from '@/foundation/utils/isRecord';

import { BRANCH_ID_KEY } from '../config';
import { apiClientV3 } from '../v3Client';
import type { BranchDetails } from './types';

export const INVALID_BRANCH_DATA = 'Invalid branch data';

/**
 * The two clocking flags pass through as sent, undefined included, whereas grossUp is true only
 * for a literal true inside a payroll_setup record.
 */
export const toBranchDetails = (body: unknown): BranchDetails => {
  if (!isRecord(body)) throw new Error(INVALID_BRANCH_DATA);
  const payroll = body.payroll_setup;
  return {
    id: body.id as number,
    isClockingWithQrEnabled: body.clocking_with_qr_code_enabled as boolean | undefined,
    bioVerificationWhenClocking: body.bio_verification_when_clocking as boolean | undefined,
    grossUp: isRecord(payroll) && payroll.gross_up === true,
  };
};

/** The employee's branch settings; rejects on failure (it is a query function). */
export const getBranchDetailsV3Api = async (): Promise<BranchDetails> => {
  const response = await apiClientV3.get<unknown>(`branches/${BRANCH_ID_KEY}`, {
    params: { 'include[]': 'branch.payroll_setup' },
  });
  return toBranchDetails(response.data);
};

export const branchDetailsKeys = { all: ['branchDetails'] as const };

export const useBranchDetailsQuery = <T>(select: (details: BranchDetails) => T) =>
  useQuery({ queryKey: branchDetailsKeys.all, queryFn: getBranchDetailsV3Api, select });

// Until the first answer each accessor yields nothing, which its users treat as off.
export const useIsClockingWithQrEnabled = (): boolean | undefined =>
  useBranchDetailsQuery((details) => details.isClockingWithQrEnabled ?? false).data;

/**
 * With no fallback in its selector, this one can stay undefined even after the answer arrives,
 * when the server omits the flag.
 */
export const useBioVerificationWhenClocking = (): boolean | undefined =>
  useBranchDetailsQuery((details) => details.bioVerificationWhenClocking).data;

export const useGrossup = (): boolean | undefined =>
  useBranchDetailsQuery((details) => details.grossUp ?? false).data;
