import { useImperativeHandle, useRef, type Ref } from 'react';
import { Alert } from 'react-native';

import { OlvoActionsModal } from '@/design/components/ActionsModal/OlvoActionsModal';
import { type ModalRefHandle } from '@/design/components/ActionsModal/types';
import { translate } from '@/foundation/i18n';

import { GeofencingHelper } from './GeofencingHelper';

/**
 * The dialog that switches automatic clocking on. Starting needs the background location
 * service; where it cannot start, the failure is shown in an alert titled "Error" and nothing
 * is marked as started.
 */
export function OlvoGeofencingModal({ ref }: { ref?: Ref<Pick<ModalRefHandle, 'open'>> }) {
  const dialog = useRef<ModalRefHandle>(null);
  useImperativeHandle(ref, () => ({ open: () => dialog.current?.open() }));

  const onEnable = async () => {
    dialog.current?.close();
    const started = await GeofencingHelper.start();
    if (!started) Alert.alert('Error', translate('common.something_went_wrong'));
  };

  return (
    <OlvoActionsModal
      ref={dialog}
      icon="WARNING"
      title={translate('profileScreen.enableAutoClockig')}
      message={translate('profileScreen.enableAutoClockigSubTitle')}
      action1={{ action: translate('common.enable'), type: 'default-green', onPress: () => void onEnable() }}
    />
  );
}
