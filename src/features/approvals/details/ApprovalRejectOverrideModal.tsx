import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { OlvoActionsModal, OlvoTouchableText, type ModalRefHandle } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { spacing } from '@/design/theme';
import { TransactionTypesEnums } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import { sessionDialogs } from '@/foundation/session/sessionDialogs';
import { updateApprovalToBeAccepted, updateApprovalToBeRejected } from '@/store/actions/approvalActions';
import { useOlvoDispatch } from '@/store/hooks';

import type { ApprovalUiAction } from '../cards';
import { useApprovalDetailsScreenContext } from '../contexts/ApprovalDetailScreenContext';

export type DetailsHandleActions = (
  action: ApprovalUiAction,
  transactionType: string,
  isReasonRequired?: boolean,
  isOverride?: boolean,
) => void;

export interface ApprovalRejectOverrideModalProps {
  ref?: RefObject<ModalRefHandle | null>;
  transactionType: string;
  handleActions: DetailsHandleActions;
}

type Row = Record<string, any>;

/** Override mode's choice for the approver whose turn it is: approve or reject, no reason required. */
export function ApprovalRejectOverrideModal({
  ref,
  transactionType,
  handleActions,
}: ApprovalRejectOverrideModalProps) {
  const dispatch = useOlvoDispatch();
  const { themeColors } = useOlvoTheme();
  const { isDeducting = true, currentTransaction } = useApprovalDetailsScreenContext();
  const close = () => ref?.current?.close();
  const isSuspension = transactionType === TransactionTypesEnums.Suspension;
  const record = (currentTransaction ?? {}) as Row;

  const approve = () => {
    close();
    // The accept dialog opens once this one has gone.
    sessionDialogs.openLater(() => {
      if (isSuspension) {
        dispatch(
          updateApprovalToBeAccepted({
            cycleType: record.cycleType,
            type: TransactionTypesEnums.Suspension,
            data: {
              empName: record.requesterName,
              type: record.requestType,
              recipentsText: record.externalEmails,
              totalRecipents: record.totalOFexternal,
            },
          }),
        );
      }
      handleActions(isDeducting ? 'approave' : 'approaveWithNonDeduct', transactionType, undefined, true);
    });
  };

  const reject = () => {
    close();
    sessionDialogs.openLater(() => {
      if (isSuspension) {
        dispatch(
          updateApprovalToBeRejected({ cycleType: record.cycleType, transactionType: record.requestType }),
        );
      }
      handleActions('reject', transactionType, undefined, true);
    });
  };

  return (
    <OlvoActionsModal ref={ref} cancallable={false}>
      <OlvoTouchableText
        text={translate('approvalsOverride.approve')}
        onPress={approve}
        containerStyle={styles.row}
        textStyle={[styles.text, { color: themeColors.brand3 }]}
      />
      <OlvoTouchableText
        text={translate('approvalsOverride.reject')}
        onPress={reject}
        containerStyle={styles.row}
        textStyle={[styles.text, { color: themeColors.error1 }]}
      />
    </OlvoActionsModal>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', paddingVertical: spacing.medium, alignItems: 'center' },
  text: { textAlign: 'center' },
});
