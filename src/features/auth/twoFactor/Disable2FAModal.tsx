import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { OlvoActionsModal, ScreenLoader, type ModalRefHandle } from '@/design/components';
import { isOkResult } from '@/api';
import { translate } from '@/foundation/i18n';

import { DEACTIVATE_2FA, toggle2FAApi } from './api/twoFactorApi';

export interface Disable2FAModalProps {
  ref?: Ref<ModalRefHandle>;
  /** Called once the server has switched two-factor authentication off. */
  onDisabledSuccess: () => void;
}

/** One confirmation, one request: two-factor authentication off, or the server's refusal. */
export function Disable2FAModal({ ref, onDisabledSuccess }: Disable2FAModalProps) {
  const confirm = useRef<ModalRefHandle>(null);
  const errorDialog = useRef<ModalRefHandle>(null);
  const successDialog = useRef<ModalRefHandle>(null);
  // Not drawn: only read once the confirmation has finished closing.
  const successPending = useRef(false);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);

  useImperativeHandle(ref, () => ({
    open: () => confirm.current?.open(),
    close: () => confirm.current?.close(),
  }));

  const onDisable = async () => {
    setLoading(true);
    const result = await toggle2FAApi(DEACTIVATE_2FA);
    setLoading(false);
    if (isOkResult(result)) {
      onDisabledSuccess();
      successPending.current = true;
      confirm.current?.close();
      return;
    }
    setError(result.error ?? '');
    errorDialog.current?.open();
  };

  return (
    <>
      <OlvoActionsModal
        ref={confirm}
        icon="WARNING"
        title={translate('profileScreen.disable2FA')}
        message={translate('profileScreen.disable2FAMsg')}
        action1={{
          action: translate('profileScreen.disable'),
          type: 'default-green',
          onPress: () => void onDisable(),
        }}
        onModalHide={() => {
          if (successPending.current) successDialog.current?.open();
        }}
      >
        {loading ? <ScreenLoader positionAbsolute containerStyle={styles.loader} /> : null}
      </OlvoActionsModal>
      <OlvoActionsModal
        ref={errorDialog}
        icon="ERROR"
        message={error ?? undefined}
        cancelText={translate('common.close')}
        withBlur={Platform.OS !== 'android'}
        onModalHide={() => setError(null)}
      />
      <OlvoActionsModal
        ref={successDialog}
        icon="SUCCESS"
        cancallable={false}
        title={translate('profileScreen.disable2FASuccessTitle')}
        message={translate('profileScreen.disable2FASuccessMsg')}
        action1={{
          action: translate('profileScreen.done'),
          type: 'default-green',
          onPress: () => successDialog.current?.close(),
        }}
        onModalHide={() => {
          successPending.current = false;
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  loader: { zIndex: 10 },
});
