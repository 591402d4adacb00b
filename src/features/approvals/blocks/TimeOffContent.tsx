/*
 * Draws the detail block of a time-off request and, for an approver who may still choose, a box
 * that decides whether the days are deducted. The box needs the caller's handler and a record that
 * meets every condition of `showsDeductBox`; it sits between the attachments and the chains, and
 * its choice goes out through the handler instead of being kept here. The balance rows depend on
 * the time-off type alone.
 */
import { StyleSheet } from 'react-native';

import type { TimeOffApprovalDetailsRecord } from '@/api/approvals';
import { FormateDate, OlvoCheckBox } from '@/design/components';
import { START_END_DATE_SEPARATED } from '@/design/components/FormateDate/FormateDate';
import { spacing } from '@/design/theme';
import { CycleType, OlvoStatusesEnum, TrackableTimeOffTypes } from '@/foundation/constants';
import { isVacationTimeoff } from '@/foundation/format/requestTypes';
import { translate } from '@/foundation/i18n';

import {
  BlockRow,
  BlockRowWhenSet,
  DetailBlockFrame,
  standardFrameProps,
  pillOf,
  requiredActionText,
} from './DetailBlockFrame';

export interface TimeOffContentProps {
  timeoffItem: TimeOffApprovalDetailsRecord;
  /** Given by the approval view only: without it there is no deduct box. */
  onDeductValChange?: (deducting: boolean) => void;
  isOverride?: boolean;
}

/** Whether the approver may still choose to approve without deducting. */
const showsDeductBox = (item: TimeOffApprovalDetailsRecord, withHandler: boolean): boolean =>
  withHandler &&
  Number(item.myActionStatus) === OlvoStatusesEnum.StatusesPending &&
  item.deduction === true &&
  Number(item.cycleType) !== CycleType.CancellationCycle;

/**
 * The box follows `myActionStatus` while the pill follows `status`, so the two can differ. A
 * record with a pending own action, `deduction` true and `cycleType` 1 gets the box; the same
 * record with `cycleType` 2 does not, since a withdrawal has nothing left to choose. The box's
 * text compares the type with `Vacation` exactly, whereas the balance rows ask
 * `isVacationTimeoff`; the two tests do not pick the same types.
 */
export function TimeOffContent({ timeoffItem, onDeductValChange, isOverride = false }: TimeOffContentProps) {
  const item = timeoffItem;
  return (
    <DetailBlockFrame
      testID="timeoff-content"
      heading="transactions.timeoff"
      pill={pillOf(item.status)}
      {...standardFrameProps(item)}
      isOverride={isOverride}
      beforeChains={
        onDeductValChange && showsDeductBox(item, true) ? (
          // Ticked on every first showing; a reload of the record keeps what the approver chose.
          <OlvoCheckBox
            testID="deduct-checkbox"
            initial
            onChange={onDeductValChange}
            postTitle={translate(
              item.timeoffType === TrackableTimeOffTypes.Vacation
                ? 'approvals.daductSalary'
                : 'approvals.deductBalance',
            )}
            containerStyle={styles.deduct}
          />
        ) : null
      }
    >
      <BlockRow title="requestLeave.leaveType" value={item.name} />
      <BlockRow title="common.length" value={item.amount} />
      <FormateDate startDate={item.fromDate} endDate={item.toDate} type={START_END_DATE_SEPARATED} />
      {isVacationTimeoff(item.timeoffType) ? (
        <>
          <BlockRow title="approvals.balance2Date" value={item.balanceToDate} />
          <BlockRow title="approvals.balance2EndYear" value={item.balanceToYear} />
        </>
      ) : null}
      <BlockRow title="transactionsScreen.requestedOn" value={item.createdAt} />
      <BlockRowWhenSet title="approvals.reqBy" value={item.requestedBy} />
      <BlockRow
        title="approvals.actionType"
        value={requiredActionText(item.cycleType, 'approvals.approveTimeoff')}
      />
    </DetailBlockFrame>
  );
}

const styles = StyleSheet.create({ deduct: { marginTop: spacing.medium } });
