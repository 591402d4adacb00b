import { useImperativeHandle, useRef, useState, type Ref } from 'react';

import { OlvoActionsModal, type ModalRefHandle } from '@/design/components';
import { translate } from '@/foundation/i18n';

const RESTORE_TEXTS_MS = 200;

export interface ImpersonationModalProps {
  ref?: Ref<ModalRefHandle>;
  onConfirm: () => void;
  currentImpersonation: boolean;
}

/** Asks before the support team's access to the account is allowed or taken away. */
export function ImpersonationModal({ ref, onConfirm, currentImpersonation }: ImpersonationModalProps) {
  const dialog = useRef<ModalRefHandle>(null);
  // Blank while closing after a confirm, so the dialog never shows the opposite question once the
  // state has flipped under it.
  const [blank, setBlank] = useState(false);

  useImperativeHandle(ref, () => ({
    open: () => dialog.current?.open(),
    close: () => dialog.current?.close(),
  }));

  const onPressConfirm = () => {
    setBlank(true);
    dialog.current?.close();
    onConfirm();
    setTimeout(() => setBlank(false), RESTORE_TEXTS_MS);
  };

  const title = currentImpersonation
    ? 'profileScreen.impersonationModalDisableTitle'
    : 'profileScreen.impersonationModalAllowTitle';
  const message = currentImpersonation
    ? 'profileScreen.impersonationModalDisableDesc'
    : 'profileScreen.impersonationModalAllowDesc';

  return (
    <OlvoActionsModal
      ref={dialog}
      icon="WARNING"
      title={blank ? '' : translate(title)}
      message={blank ? '' : translate(message)}
      action1={{ action: translate('common.confirm'), type: 'default-green', onPress: onPressConfirm }}
      cancelText={translate('common.cancel')}
    />
  );
}
