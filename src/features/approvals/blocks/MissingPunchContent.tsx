/*
 * Draws the detail block of a missing punch request. Its record names the requester's picture and
 * position differently, so the frame's props are written out here instead of coming from the
 * standard mapper. The requested punches share a single row, stacked one line each, and that row
 * is left out when there are none.
 */
import { StyleSheet, View } from 'react-native';

import type { MissingPunchApprovalDetailsRecord } from '@/api/approvals';
import { OlvoText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';

import { BlockRow, DetailBlockFrame, pillOf } from './DetailBlockFrame';

export interface MissingPunchContentProps {
  missingPunchItem?: MissingPunchApprovalDetailsRecord | null;
  isOverride?: boolean;
}

export function MissingPunchContent({ missingPunchItem, isOverride = false }: MissingPunchContentProps) {
  // Called before the early return, so the same hooks run with and without a record.
  const { themeColors } = useOlvoTheme();
  const item = missingPunchItem;
  // An empty view with its own test id stands in for a missing record.
  if (!item) return <View testID="missing-punch-content-empty" />;
  // Decides whether there is a pill, while the pill's title comes from `finalStatus`. A status of
  // 0 counts as set, which a plain truth test would miss.
  const hasStatus = item.myActionStatus !== undefined && item.myActionStatus !== null;
  return (
    <DetailBlockFrame
      testID="missing-punch-content"
      heading="missingTransaction.missingPunch"
      pill={hasStatus ? pillOf(item.finalStatus) : undefined}
      requester={{
        picture: item.image,
        name: item.employeeFullName,
        position: item.positionName,
        employmentNumber: item.employmentNumber,
      }}
      rejectionReason={item.rejectionReason}
      notes={item.notes}
      attachments={item.attachments}
      approvalChain={item.approvalCommitteeList}
      cancellationChain={item.cancelationCommitteeList}
      isOverride={isOverride}
    >
      <BlockRow title="missingApprovalsTransaction.attendanceDate" value={item.attendanceDate} />
      <BlockRow title="missingApprovalsTransaction.dateRequested" value={item.createdAt} />
      <BlockRow title="missingApprovalsTransaction.dateRecived" value={item.receivedOn} />
      {item.requestTimes.length > 0 ? (
        <BlockRow
          title="missingTransaction.requestedPunches"
          value={
            <View style={styles.punches}>
              {item.requestTimes.map((punch) => (
                <OlvoText key={punch.id} style={[styles.punch, { color: themeColors.bg3 }]}>
                  {punch.requestTime}
                </OlvoText>
              ))}
            </View>
          }
        />
      ) : null}
    </DetailBlockFrame>
  );
}

const styles = StyleSheet.create({
  punches: { marginTop: spacing.verySmall, gap: spacing.verySmall },
  punch: getTypography('P2', 'regular'),
});
