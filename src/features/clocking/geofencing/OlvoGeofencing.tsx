import { useRef } from 'react';

import { AnimatedOlvoActionsModal } from '@/design/components/ActionsModal/AnimatedOlvoActionsModal';
import { type ModalRefHandle } from '@/design/components/ActionsModal/types';
import { translate } from '@/foundation/i18n';
import { navigate } from '@/foundation/navigation';
import { OFFERS, PROMPTS, promptTurns, putOffOffers } from '@/foundation/prompts';
import { setTimeOutOptimized } from '@/foundation/utils';

import { OlvoGeofencingModal } from './OlvoGeofencingModal';
import { useGeofencingConfig } from './useGeofencingConfig';

/**
 * The geofencing root, mounted while the user is signed in and the post-sign-in prompts are
 * over. It draws nothing of its own: it runs the service's lifecycle, holds the always-location
 * modal and, after a grant, tells the user how automatic clocking is switched off.
 */
export function OlvoGeofencing() {
  const { alwaysAllowPermissionModalRef } = useGeofencingConfig();
  const notice = useRef<ModalRefHandle>(null);
  // Never cleared while the root stays mounted.
  const granted = useRef(false);

  return (
    <>
      <OlvoGeofencingModal
        ref={alwaysAllowPermissionModalRef}
        onGrantPermission={() => {
          granted.current = true;
        }}
        onHideGeofencingModal={() => {
          if (granted.current) {
            notice.current?.open();
            return;
          }
          // Put off: not offered again in this session, and the next prompt may show.
          void putOffOffers.add(OFFERS.alwaysLocation);
          promptTurns.closed(PROMPTS.postSignIn);
        }}
      />
      <AnimatedOlvoActionsModal
        ref={notice}
        icon="WARNING"
        title={translate('dashboard.autoClockingAccessTitle')}
        message={translate('dashboard.autoClockingAccessMsg')}
        action1={{
          action: translate('dashboard.autoClockingAccessBtn1'),
          type: 'default-green',
          onPress: () => notice.current?.close(),
        }}
        cancelText={translate('dashboard.autoClockingAccessBtn2')}
        onCancelPress={() => setTimeOutOptimized(() => navigate('PrivacyAndSecurityScreen'))}
        onModalHide={() => promptTurns.closed(PROMPTS.postSignIn)}
      />
    </>
  );
}
