/*
 * Draws the read-only body of a suspension or resumption request inside a DetailBlockFrame, from
 * one record handed in by the caller. The record's fields go straight into rows, while users lists
 * are first flattened to text and a missing attachment or adjustment list is treated as empty. A
 * suspension with adjustments gets a banner above the card, which opens the history screen with
 * those adjustments and a short summary of the employee. Both info icons share one sheet, which
 * sits beside the frame and shows the message of the icon pressed last.
 */
import { useNavigation } from '@react-navigation/native';

import type { SuspensionApprovalDetailsRecord } from '@/api/approvals';
import { OlvoHorizontalAttatchmentsList, OlvoLabelValueItem, OlvoNotesViewer } from '@/design/components';
import type { AttachmentFile } from '@/foundation/attachments';
import { SuspensionRequestType } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';

import {
  BlockRow,
  BlockRowWhenSet,
  DetailBlockFrame,
  pillOf,
  standardFrameProps,
} from '../../blocks/DetailBlockFrame';
import { SuspensionAdjustmentsFlashMessage } from './SuspensionAdjustmentsFlashMessage';
import { employeeSummaryOf, useSuspensionInfoSheet, usersText } from './suspensionParts';

export interface SuspensionContentProps {
  /**
   * Null or undefined draws nothing at all, so the component can be mounted before the record has
   * arrived.
   */
  suspensionItem?: SuspensionApprovalDetailsRecord | null;
  isOverride?: boolean;
}

interface ContentNavigation {
  /**
   * Route names are plain strings here, so the compiler does not check that
   * 'AdjustmentsHistoryScreen' matches the name registered in the stack.
   */
  navigate: (route: string, params?: object) => void;
}

/**
 * Picks the heading of the attachments: these two request types read as suspension attachments,
 * any other type as resumption attachments.
 */
const SUSPENSION_KINDS: ReadonlySet<string> = new Set([
  SuspensionRequestType.EmployeeSuspension,
  SuspensionRequestType.SuspensionAdjustment,
]);

/** A suspension or a resumption, read-only; its adjustments one tap away. */
export function SuspensionContent({ suspensionItem: item, isOverride = false }: SuspensionContentProps) {
  // Both hooks run before the early return below, since React needs the same hooks on each render
  // and the item may go from null to a record.
  const navigation = useNavigation() as unknown as ContentNavigation;
  const { sheet, showNotify, showRemind } = useSuspensionInfoSheet();
  if (!item) return null;
  // A list such as ['Sara Haddad', 'Omar Khalil'] becomes 'Sara Haddad, Omar Khalil'. A missing or
  // empty list becomes an empty string, which hides the row together with its info icon.
  const notify = usersText(item.usersToNotify);
  const remind = usersText(item.usersToRemind);
  const files = (item.attachments ?? []) as AttachmentFile[];
  // An empty list keeps the banner away; otherwise this same array goes to the history screen as a
  // route param.
  const adjustments = item.adjustments ?? [];

  return (
    <>
      <DetailBlockFrame
        testID="suspension-content"
        headingText={item.transactionType}
        pill={pillOf(item.status)}
        requester={standardFrameProps(item).requester}
        approvalChain={item.approvalCommitteeList}
        cancellationChain={item.cancelationCommitteeList}
        isOverride={isOverride}
        beforeCard={
          adjustments.length > 0 ? (
            <SuspensionAdjustmentsFlashMessage
              onPress={() =>
                navigation.navigate('AdjustmentsHistoryScreen', {
                  adjustments,
                  employee: employeeSummaryOf(item),
                })
              }
            />
          ) : null
        }
      >
        <BlockRow title="suspensionTransaction.suspensionDate" value={item.suspensionDate ?? ''} />
        <BlockRowWhenSet title="suspensionAndResumpsion.suspensionReason" value={item.suspensionReason} />
        <BlockRow title="suspensionAndResumpsion.requestedBy" value={item.requestedBy ?? ''} />
        <BlockRowWhenSet title="suspensionTransaction.requstedDate" value={item.dateRequested} />
        <BlockRowWhenSet title="suspensionTransaction.resumptionDate" value={item.resumptionDate} />
        <BlockRowWhenSet title="suspensionAndResumpsion.stopSalary" value={item.stopSalary} />
        <BlockRowWhenSet title="suspensionAndResumpsion.stopProvision" value={item.storProvision} />
        <BlockRowWhenSet title="suspensionAndResumpsion.preventAccess" value={item.preventAccess} />
        {notify ? (
          <OlvoLabelValueItem
            title={translate('suspensionAndResumpsion.UsersToNtify')}
            value={notify}
            onInfoIconPress={showNotify}
          />
        ) : null}
        {remind ? (
          <OlvoLabelValueItem
            title={translate('suspensionAndResumpsion.usersToRemind')}
            value={remind}
            onInfoIconPress={showRemind}
          />
        ) : null}
        <BlockRowWhenSet title="suspensionAndResumpsion.externalRecipient" value={item.externalEmails} />
        <BlockRowWhenSet title="suspensionAndResumpsion.remindEvery" value={item.remindToreview} />
        {item.notes ? (
          <OlvoNotesViewer notes={item.notes} title={translate('suspensionAndResumpsion.suspensionNotes')} />
        ) : null}
        {item.resumptionNotes ? (
          <OlvoNotesViewer
            notes={item.resumptionNotes}
            title={translate('suspensionAndResumpsion.resumptionNotes')}
          />
        ) : null}
        <BlockRowWhenSet title="approvals.rejectionReason" value={item.rejectionReason} />
        {files.length > 0 ? (
          <OlvoHorizontalAttatchmentsList
            items={files}
            title={translate(
              SUSPENSION_KINDS.has(item.requestType)
                ? 'suspensionAndResumpsion.suspensionAttachments'
                : 'suspensionAndResumpsion.resumptionAttachments',
            )}
          />
        ) : null}
      </DetailBlockFrame>
      {sheet}
    </>
  );
}
