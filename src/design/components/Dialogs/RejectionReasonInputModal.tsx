import { useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { IS_IOS } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import { setupiOSKeyboardConfig } from '@/platform/keyboardManager';

import { spacing } from '../../tokens/spacing';
import { OlvoActionsModal } from '../ActionsModal/OlvoActionsModal';
import type { ModalRefHandle } from '../ActionsModal/types';
import { OlvoTextInput } from '../Inputs/OlvoTextInput';
import { useInnerModalHandle } from './useInnerModalHandle';

export interface RejectionReasonInputModalProps {
  ref?: Ref<ModalRefHandle>;
  /** The reason as typed (untrimmed); no value when an optional reason was never touched. */
  onSubmit: (reason?: string) => void;
  /** The reason must hold a non-blank character. */
  isMandatory?: boolean;
  title?: string;
  message?: string;
  buttonTitle?: string;
  /** The confirm button shows its spinner and cannot be pressed. */
  loadingButton?: boolean;
  /** Runs after the dialog has fully disappeared and reset itself. */
  onModalHide?: () => void;
}

/** The reject confirmation with a reason field. */
export function RejectionReasonInputModal({
  ref,
  onSubmit,
  isMandatory = false,
  title,
  message,
  buttonTitle,
  loadingButton = false,
  onModalHide,
}: RejectionReasonInputModalProps) {
  const modal = useInnerModalHandle(ref);
  // Unset until typed into. The error shows for the empty text only: a wiped field, or Confirm,
  // which turns a blank-only reason into the empty text; blanks being typed are not yet an error.
  const [reason, setReason] = useState<string | undefined>(undefined);
  const blank = reason === undefined || reason.trim() === '';
  const showError = isMandatory && reason === '';

  const confirm = () => {
    if (isMandatory && blank) {
      setReason('');
      return;
    }
    onSubmit(reason);
    modal.current?.close();
  };

  return (
    <OlvoActionsModal
      ref={modal}
      title={title || translate('approvals.rejectionReasonInput')}
      message={message || translate('approvals.rejectionReasonMessage')}
      action1={{
        action: buttonTitle || translate('approvals.confirm'),
        type: 'error',
        isLoading: loadingButton,
        onPress: confirm,
      }}
      handleOnModalShow={() => setupiOSKeyboardConfig({ enabled: false })}
      onModalHide={() => {
        setReason(undefined);
        setupiOSKeyboardConfig({ enabled: true });
        onModalHide?.();
      }}
    >
      <OlvoTextInput
        title={translate('approvals.rejectionReasonInputReason')}
        isMandatory={isMandatory}
        value={reason ?? ''}
        onChangeText={setReason}
        multiline
        returnKeyType="none"
        errorMsg={showError ? translate('validation.fieldRequired') : undefined}
        style={styles.field}
        inputStyle={styles.input}
        internalContainerStyle={styles.box}
      />
    </OlvoActionsModal>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: spacing.semiLarge, maxHeight: 200 },
  input: { minHeight: 45, maxHeight: 100 },
  box: { marginTop: spacing.medium, ...(IS_IOS ? { paddingVertical: 13 } : null) },
});
