import { useMutation } from '@tanstack/react-query';

import { takeApprovalsActionV3Api } from '@/api/approvals/approvalsV3Api';
import { queryClient } from '@/store/queryClient';
import type { ApproveActions } from '@/foundation/constants';

export interface TakeApprovalsActionV3Variables {
  ids: (number | string)[];
  type: ApproveActions;
  /** The request type, e.g. "timesheets". */
  approvalType: string;
  note?: string;
}

/**
 * Approves or rejects through the v3 bulk action. It never fails as a mutation: the caller reads
 * the result's kind ("OK", or "ERROR" with the server's text) in its completion callback.
 */
export const useMutationTakeApprovalsActionV3 = () =>
  useMutation(
    {
      mutationKey: ['takeApprovalsActionV3'],
      mutationFn: ({ ids, type, approvalType, note }: TakeApprovalsActionV3Variables) =>
        takeApprovalsActionV3Api(ids, type, approvalType, note),
    },
    queryClient,
  );
