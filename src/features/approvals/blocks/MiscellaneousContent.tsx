/*
 * Draws the detail block of a miscellaneous request: fixed rows first, then one row for each
 * custom field of the record. The pill shows the record's `myActionStatus`, not its `status`, and
 * the caller can switch it off. The standard props are spread before the explicit undefined
 * cancellation chain; in the other order the record's chain would win.
 */
import type { MiscellaneousApprovalDetailsRecord } from '@/api/approvals';
import type { CustomizedField } from '@/foundation/requests';

import { useScrollBottomInOverride } from '../contexts/ScrollBottomContext';
import {
  BlockRow,
  BlockRowWhenSet,
  DetailBlockFrame,
  pillOf,
  requiredActionText,
  standardFrameProps,
} from './DetailBlockFrame';

export interface MiscellaneousContentProps {
  /**
   * Null or undefined draws nothing, not even the frame.
   */
  miscellaneousItem?: MiscellaneousApprovalDetailsRecord | null;
  /** False leaves the pill out. */
  myActionStatusShown?: boolean;
  isOverride?: boolean;
}

/** One title/value row per custom field, in the record's order. */
export const renderCustomFields = (fields: readonly CustomizedField[] | null | undefined) =>
  (fields ?? []).map((field, index) => (
    <BlockRow key={`${field.id ?? index}`} title={field.name} value={field.value as string} />
  ));

export function MiscellaneousContent({
  miscellaneousItem,
  myActionStatusShown = true,
  isOverride = false,
}: MiscellaneousContentProps) {
  const item = miscellaneousItem;
  // In override mode the decision controls sit below the block.
  useScrollBottomInOverride(isOverride, item);

  // Has to stay below the hook call: returning earlier would change the number of hooks between a
  // render without a record and one with it, which React does not allow.
  if (!item) return null;
  return (
    <DetailBlockFrame
      testID="miscellaneous-content"
      heading="miscellaneousTransaction.miscRequest"
      pill={myActionStatusShown ? pillOf(item.myActionStatus) : undefined}
      {...standardFrameProps(item)}
      // A miscellaneous request has no cancellation chain, whatever the record carries.
      cancellationChain={undefined}
      isOverride={isOverride}
    >
      <BlockRowWhenSet title="common.serialNumber" value={item.serialNumber} />
      <BlockRow title="miscellaneousTransaction.transactionName" value={item.name} />
      <BlockRow title="miscellaneousTransaction.effectiveDate" value={item.effectiveDate} />
      <BlockRow title="miscellaneousTransaction.requestedOn" value={item.createdAt} />
      <BlockRow title="approvals.actionType" value={requiredActionText(item.cycleType)} />
      {renderCustomFields(item.customFields)}
    </DetailBlockFrame>
  );
}
