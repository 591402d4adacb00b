import { useImperativeHandle, useState, type Ref } from 'react';

import { BlurView } from '@/design/components/ActionsModal/BlurView';
import { type ModalRefHandle } from '@/design/components/ActionsModal/types';
import { ActionsModalPanel } from '@/design/components/ActionsModal/ActionsModalPanel';
import { ClassicModal } from '@/design/components/ModalContainers/ClassicModal';
import { translate } from '@/foundation/i18n';

export interface PasswordExpiredModalProps {
  ref?: Ref<ModalRefHandle>;
  onResetPassword: () => void;
}

const ignore = () => undefined;

/**
 * The expired-password notice: no handle, no cancel row, no swipe, no backdrop tap, and the
 * Android back key leaves it open, so "Reset Password" is the only way on.
 */
export function PasswordExpiredModal({ ref, onResetPassword }: PasswordExpiredModalProps) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close: () => setVisible(false) }));
  return (
    <ClassicModal isVisible={visible} onBackButtonPress={ignore} customBackdrop={<BlurView withBlur />}>
      <ActionsModalPanel
        icon="WARNING"
        title={translate('componenets.passExpired')}
        message={translate('componenets.passExpiredMsg')}
        withHandle={false}
        cancallable={false}
        action1={{
          action: translate('componenets.resetPass'),
          type: 'default-green',
          onPress: onResetPassword,
        }}
        onCancelRowPress={ignore}
      />
    </ClassicModal>
  );
}
