/*
 * Connects suspension records to the shared approval details frame, which gets this view's record
 * selector, its follow-up actions and its body. The record is looked up by id among the recent
 * approval items. Its request type then picks between the suspension content and the adjustment
 * content. Two components that draw nothing sit in the body to run effects: one passes the record
 * to the screen context, the other scrolls to the end in override mode.
 */
import { useCallback, useEffect } from 'react';

import type { ApprovalDetailsRecord, SuspensionApprovalDetailsRecord } from '@/api/approvals';
import { OlvoStatusesEnum, SuspensionRequestType, TransactionTypesEnums } from '@/foundation/constants';
import { updateApprovalToBeAccepted, updateApprovalToBeRejected } from '@/store/actions/approvalActions';
import type { RootState } from '@/store/createAppStore';
import { useOlvoDispatch } from '@/store/hooks';

import { useApprovalDetailsScreenContext } from '../../contexts/ApprovalDetailScreenContext';
import { useScrollBottomInOverride } from '../../contexts/ScrollBottomContext';
import { DetailsViewFrame, type DetailsViewProps } from '../views/DetailsView';
import { AdjustmentContent } from './AdjustmentContent';
import { SuspensionContent } from './SuspensionContent';

/**
 * With any as the value type, field names read from a record aren't checked by the compiler, so a
 * misspelt one would just give undefined.
 */
type Row = Record<string, any>;

/**
 * Request types outside this set, a missing one included, are shown as adjustments. A new type
 * that should read as a suspension has to be added here.
 */
const READ_AS_SUSPENSION: ReadonlySet<string> = new Set([
  SuspensionRequestType.EmployeeSuspension,
  SuspensionRequestType.Resumption,
]);

/** In override mode the chains at the end come into sight once the view has settled. */
function ScrollToChainsInOverride({ isOverride }: { isOverride: boolean }) {
  // A component of its own because isOverride is known only inside the frame's block callback,
  // where a hook can't be called directly.
  useScrollBottomInOverride(isOverride);
  return null;
}

/** A suspension, resumption or adjustment; it reads its own record among the recent ones, by id. */
export function SuspensionApprovalDetails(props: DetailsViewProps) {
  const { id } = props;
  const dispatch = useOlvoDispatch();
  // Passed to CurrentTransaction as an optional callback, so a context that doesn't supply it is
  // accepted.
  const { setCurrentTransaction } = useApprovalDetailsScreenContext();
  // Not the current record: an adjustment and its pushed parent each keep their own.
  const selectRecord = useCallback(
    (state: RootState) =>
      (state.approval.approvalItems.find((record) => String(record.id) === String(id)) ?? null) as Row | null,
    [id],
  );

  // The selector compares ids as strings, so a route id of "12" finds a record with id 12, and no
  // match gives null. After a decision, the matching action is dispatched with the record's cycle
  // and request type. A pending action status sets isApprovals, which sends the adjustment's
  // parent link to the approvals screen; other statuses send it to the history details.
  return (
    <DetailsViewFrame
      {...props}
      type={TransactionTypesEnums.Suspension}
      withRefresh
      overrideClearance="bottom"
      closedClearance="bottom"
      selectRecord={selectRecord}
      afterApprove={(item) =>
        dispatch(
          updateApprovalToBeAccepted({
            cycleType: item.cycleType,
            type: TransactionTypesEnums.Suspension,
            data: {
              empName: item.requesterName,
              type: item.requestType,
              recipentsText: item.externalEmails,
              totalRecipents: item.totalOFexternal,
            },
          }),
        )
      }
      afterReject={(item) =>
        dispatch(updateApprovalToBeRejected({ cycleType: item.cycleType, transactionType: item.requestType }))
      }
      block={(item, isOverride) => (
        <>
          <CurrentTransaction record={item} onChange={setCurrentTransaction} />
          <ScrollToChainsInOverride isOverride={isOverride} />
          {READ_AS_SUSPENSION.has(item.requestType) ? (
            <SuspensionContent
              suspensionItem={item as SuspensionApprovalDetailsRecord}
              isOverride={isOverride}
            />
          ) : (
            <AdjustmentContent
              suspensionItem={item as SuspensionApprovalDetailsRecord}
              isApprovals={Number(item.myActionStatus) === OlvoStatusesEnum.StatusesPending}
            />
          )}
        </>
      )}
    />
  );
}

/** Hands each new record to the screen, where the override dialog records its targets from it. */
function CurrentTransaction({
  record,
  onChange,
}: {
  record: Row;
  onChange?: (record: ApprovalDetailsRecord | undefined) => void;
}) {
  // Runs as an effect because a parent's state mustn't be changed while a child renders. It fires
  // on mount and again when the record object or the callback changes identity, so an unstable
  // callback would make it run after each render.
  useEffect(() => {
    onChange?.(record as ApprovalDetailsRecord);
  }, [record, onChange]);
  return null;
}
