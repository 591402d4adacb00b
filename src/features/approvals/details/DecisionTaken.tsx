import { StyleSheet, View } from 'react-native';

import { ListMoreFailed, OlvoText } from '@/design/components';
import { useOlvoSafeAreaInsets, useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { OlvoStatusesEnum } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import { reloadOpenApprovalItem } from '@/store/actions/approvalActions';
import type { ApprovalDecision } from '@/store/legacy/reducers';
import { useAppSelector, useOlvoDispatch } from '@/store/hooks';

/** The decision the tenant has taken on this open approval, if any. */
export const useApprovalDecision = (id: number | string): ApprovalDecision | undefined =>
  useAppSelector((state) => state.approval.decisions[String(id)]);

export interface DecisionTakenProps {
  id: number | string;
  type: string;
  decision: ApprovalDecision;
}

/**
 * Stands where Approve and Reject were once the tenant has taken the decision: the record on show
 * may still read as pending (its reload failed), so the decision is named here and the reload is
 * offered again.
 */
export function DecisionTaken({ id, type, decision }: DecisionTakenProps) {
  const dispatch = useOlvoDispatch();
  const { themeColors } = useOlvoTheme();
  const { bottomInset } = useOlvoSafeAreaInsets();
  const reloading = useAppSelector((state) => state.approval.loadingApprovalItem);
  const rejected = decision.status === OlvoStatusesEnum.StatusesRejected;
  return (
    <View style={[styles.block, { marginBottom: bottomInset }]} testID="approval-decision-taken">
      <OlvoText numberOfLines={null} style={[styles.title, { color: themeColors.bg3 }]}>
        {translate(rejected ? 'approvals.rejectionSubmitted' : 'approvals.reqAccepted')}
      </OlvoText>
      {decision.reloadFailed ? (
        <ListMoreFailed
          onRetry={() => void dispatch(reloadOpenApprovalItem(id, type))}
          busy={reloading}
          testID="approval-reload-failed"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: spacing.large, alignItems: 'center' },
  title: { ...getTypography('H4', 'bold'), textAlign: 'center' },
});
