/*
 * Draws the detail block of an overtime request through the shared frame, with the start and end
 * shown by the common date component between the hours and the amount. The amount and effective
 * date rows use the financial transaction's title keys, so a change to those texts shows in both
 * blocks. The creation date is left out when empty.
 */
import type { OvertimeApprovalDetailsRecord } from '@/api/approvals';
import { FormateDate } from '@/design/components';
import { START_END_DATE_SEPARATED } from '@/design/components/FormateDate/FormateDate';

import {
  BlockRow,
  BlockRowWhenSet,
  DetailBlockFrame,
  standardFrameProps,
  MoneyRow,
  pillOf,
  requiredActionText,
} from './DetailBlockFrame';

export interface OvertimeContentProps {
  overtimeItem: OvertimeApprovalDetailsRecord;
  /**
   * Opens the approval and cancellation chains from the start.
   */
  isOverride?: boolean;
}

export function OvertimeContent({ overtimeItem, isOverride = false }: OvertimeContentProps) {
  const item = overtimeItem;
  return (
    <DetailBlockFrame
      testID="overtime-content"
      heading="transactions.overtime"
      pill={pillOf(item.status)}
      {...standardFrameProps(item)}
      isOverride={isOverride}
    >
      <BlockRow title="overtimeTransaction.OvertimeType" value={item.name} />
      <BlockRow title="overtimeTransaction.totalHours" value={item.totalHours} />
      <FormateDate startDate={item.fromDate} endDate={item.toDate} type={START_END_DATE_SEPARATED} />
      <MoneyRow title="financialTransaction.amount" value={item.amount} />
      <BlockRow title="financialTransaction.effectiveDate" value={item.effectiveDate} />
      <BlockRowWhenSet title="overtimeTransaction.requestedOn" value={item.createdAt} />
      <BlockRow title="approvals.actionType" value={requiredActionText(item.cycleType)} />
    </DetailBlockFrame>
  );
}
