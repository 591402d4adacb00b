import { useEffect, useRef } from 'react';

import { OlvoActionsModal, type ModalRefHandle } from '@/design/components';
import { translate } from '@/foundation/i18n';
import { restartApp } from '@/foundation/session';
import { useAppSelector } from '@/store';

/** After a profile load that timed out: the only way on is a restart. */
export function SessionExpiredModal() {
  const isShown = useAppSelector((state) => state.auth.isTimeoutModalshown);
  const modalRef = useRef<ModalRefHandle>(null);

  useEffect(() => {
    if (isShown) modalRef.current?.open();
  }, [isShown]);

  return (
    <OlvoActionsModal
      ref={modalRef}
      icon="ERROR"
      title={translate('common.sessionExpired')}
      message={translate('common.sessionExpiredMsg')}
      cancelText={translate('common.sessionExpiredRefresh')}
      onModalHide={() => void restartApp()}
    />
  );
}
