import { useImperativeHandle, useRef, useState, type Ref } from 'react';

import { AnimatedOlvoActionsModal } from '@/design/components/ActionsModal/AnimatedOlvoActionsModal';
import { type ModalRefHandle } from '@/design/components/ActionsModal/types';
import { translate } from '@/foundation/i18n';
import { withBiometricRelockPaused } from '@/foundation/picking';
import { useOlvoDispatch } from '@/store/hooks';

import { errorText } from './geofencingLog';
import { grantAlwaysLocation, GrantStopped } from './grantAlwaysLocation';
import { appAlert } from '@/platform/alert';

export interface OlvoGeofencingModalProps {
  ref?: Ref<Pick<ModalRefHandle, 'open' | 'close'>>;
  /** After every step of a grant succeeded, before the modal closes. */
  onGrantPermission?: () => void;
  /** Whenever the modal has hidden, for whatever reason. */
  onHideGeofencingModal?: () => void;
}

/** The always-location modal: its one button runs the checks that let automatic clocking run. */
export function OlvoGeofencingModal({
  ref,
  onGrantPermission,
  onHideGeofencingModal,
}: OlvoGeofencingModalProps) {
  const dialog = useRef<ModalRefHandle>(null);
  const dispatch = useOlvoDispatch();
  const [isLoading, setIsLoading] = useState(false);
  useImperativeHandle(ref, () => ({
    open: () => dialog.current?.open(),
    close: () => dialog.current?.close(),
  }));

  const onAllow = async () => {
    setIsLoading(true);
    try {
      // Prompts and the settings page take the app to the background: no biometric re-lock then.
      await withBiometricRelockPaused(() => grantAlwaysLocation(dispatch, () => setIsLoading(false)));
      onGrantPermission?.();
      setIsLoading(false);
      dialog.current?.close();
    } catch (failure) {
      // A grant its session's end stopped says nothing over the next sign-in.
      if (!(failure instanceof GrantStopped)) appAlert.alert(translate('componenets.errorMsg'), errorText(failure));
      setIsLoading(false);
    }
  };

  return (
    <AnimatedOlvoActionsModal
      ref={dialog}
      icon="WARNING"
      title={translate('dashboard.allowLocTitle')}
      message={translate('dashboard.allowLocMsg')}
      action1={{
        action: translate('dashboard.allow'),
        type: 'default-green',
        isLoading,
        onPress: () => void onAllow(),
      }}
      cancelText={translate('common.cancel')}
      onModalHide={onHideGeofencingModal}
    />
  );
}
