import { getStatusById, OlvoStatusesEnum, TransactionsActionType } from '@/foundation/constants';
import { dateTimeHelper, type DateValue } from '@/foundation/dates';
import { getFinalApprovalTransactionStatus } from '@/foundation/format/statuses';
import { sentAsText } from '@/foundation/format/text';
import { translate } from '@/foundation/i18n';

/** One approver entry of a cycle, as the server sends it. */
export interface RawCommitteeApproval {
  status?: number | null;
  status_enum?: { code?: number | null } | null;
  manager_name?: string | null;
  picture_url?: string | null;
  action_time?: DateValue;
  received_on?: DateValue;
  rejection_reason?: string | null;
  note?: string | null;
  on_behalf_of_id?: number | string | null;
  on_behalf_of_name?: string | null;
}

/** One approval or cancellation cycle of a request. */
export interface RawCommitteeCycle {
  action_type: number | string;
  approvals?: RawCommitteeApproval[] | null;
}

/** One approver in a chain, ready to show. */
export interface CommitteeItem {
  /** Not unique: two entries built in the same millisecond with one status share it; key rows by position. */
  id: string;
  commiteeName: string | null | undefined;
  commiteePosition: string;
  commiteeProfilePicture: string | null | undefined;
  actionTakenOn: string | null | undefined;
  recievedOn: string;
  /** A status title: "pending", "approved", "rejected", "unknown"... */
  status: string;
  dateRecieved: string;
  dateAction: string;
  rejectionReason: string;
  actionType: number | string;
  onBehalfOfId: number | string | null | undefined;
  onBehalfOfName: string | null | undefined;
}

export interface CommitteeLists {
  approvalCommiteeList: CommitteeItem[];
  cancelationCommiteeList: CommitteeItem[];
  /** The first reason given in the chain; null for an empty chain, absent when nobody gave one. */
  rejectionReason?: string | null;
}

const DATE_PATTERN = 'MMM D, YYYY';
const PENDING_TITLE = getStatusById[OlvoStatusesEnum.StatusesPending]?.title ?? 'pending';

const emptyLists = (): CommitteeLists => ({
  approvalCommiteeList: [],
  cancelationCommiteeList: [],
  rejectionReason: null,
});

const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const formatDay = (value: DateValue): string =>
  hasValue(value) ? dateTimeHelper.getFormatted(value, DATE_PATTERN) : '';

const rawStatusOf = (approval: RawCommitteeApproval): number => {
  if (hasValue(approval.status)) return Number(approval.status);
  const code = approval.status_enum?.code;
  return hasValue(code) ? Number(code) : OlvoStatusesEnum.StatusUnknown;
};

const toCommitteeItem = (approval: RawCommitteeApproval, actionType: number | string): CommitteeItem => {
  const rawStatus = rawStatusOf(approval);
  const finalStatus = getFinalApprovalTransactionStatus(rawStatus);
  // A reason or note that is not a text (a record, a list) is none: never drawn as "[object Object]".
  let rejectionReason = sentAsText(approval.rejection_reason);
  // A rejecting approver's note is the reason only when the entry's own status says rejected.
  if (
    rejectionReason === '' &&
    hasValue(approval.status) &&
    Number(approval.status) === OlvoStatusesEnum.StatusesRejected
  ) {
    rejectionReason = sentAsText(approval.note);
  }
  return {
    id: `${Date.now()}${rawStatus}`,
    commiteeName: approval.manager_name,
    commiteePosition: '',
    commiteeProfilePicture: approval.picture_url,
    actionTakenOn: hasValue(approval.action_time)
      ? dateTimeHelper.getFormatted(approval.action_time, DATE_PATTERN)
      : (approval.action_time as string | null | undefined),
    recievedOn: hasValue(approval.received_on)
      ? `${translate('miscellaneousTransaction.recievedOn')} ${formatDay(approval.received_on)}`
      : '',
    status: getStatusById[finalStatus]?.title ?? 'unknown',
    dateRecieved: formatDay(approval.received_on),
    dateAction: formatDay(approval.action_time),
    rejectionReason,
    actionType,
    onBehalfOfId: approval.on_behalf_of_id,
    onBehalfOfName: approval.on_behalf_of_name,
  };
};

/** The approval and cancellation chains of a request, with the reason of a rejection. */
export const transformRaw2CommitteeItem = (
  cycles: readonly RawCommitteeCycle[] | null | undefined,
): CommitteeLists => {
  try {
    if (!Array.isArray(cycles) || cycles.length === 0) return emptyLists();
    const items: CommitteeItem[] = [];
    for (const cycle of cycles) {
      for (const approval of cycle.approvals ?? []) items.push(toCommitteeItem(approval, cycle.action_type));
    }
    const lists: CommitteeLists = {
      approvalCommiteeList: items.filter(
        (item) => Number(item.actionType) === TransactionsActionType.ApprovalCycle,
      ),
      cancelationCommiteeList: items.filter(
        (item) => Number(item.actionType) === TransactionsActionType.CancellationCycle,
      ),
    };
    const reason = items.find((item) => item.rejectionReason !== '')?.rejectionReason;
    if (reason !== undefined) lists.rejectionReason = reason;
    return lists;
  } catch {
    return emptyLists();
  }
};

/**
 * Whether it is this member's turn: pending, first in the chain or after a member who is no
 * longer pending, and not acting for someone else.
 */
export const isActiveCommitteeMember = (chain: readonly CommitteeItem[], index: number): boolean => {
  const item = chain[index];
  if (!item || item.status !== PENDING_TITLE || hasValue(item.onBehalfOfName)) return false;
  const previous = index > 0 ? chain[index - 1] : undefined;
  return previous === undefined || previous.status !== PENDING_TITLE;
};

/** The member whose turn it is, if any. */
export const findActiveCommitteeMember = (chain: readonly CommitteeItem[]): CommitteeItem | undefined =>
  chain.find((_item, index) => isActiveCommitteeMember(chain, index));
