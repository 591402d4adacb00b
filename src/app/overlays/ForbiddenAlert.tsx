import { useEffect, useRef } from 'react';

import { OlvoActionsModal } from '@/design/components/ActionsModal/OlvoActionsModal';
import { type ModalRefHandle } from '@/design/components/ActionsModal/types';
import { translate } from '@/foundation/i18n';
import { restartApp } from '@/foundation/session';
import { setTimeOutOptimized } from '@/foundation/utils/timing';
import { toggleForbiddenAlert, useAppSelector, useOlvoDispatch } from '@/store';

export const FORBIDDEN_RESTART_DELAY_MS = 500;

/** After a 403 answer: tells the user and restarts the app, however the alert is closed. */
export function ForbiddenAlert() {
  const showForbidden = useAppSelector((state) => state.generic.showForbidden);
  const dispatch = useOlvoDispatch();
  const modalRef = useRef<ModalRefHandle>(null);

  useEffect(() => {
    if (showForbidden) modalRef.current?.open();
  }, [showForbidden]);

  return (
    <OlvoActionsModal
      ref={modalRef}
      icon="ERROR"
      title={translate('componenets.forbidden')}
      message={translate('componenets.forbiddenMsg')}
      cancelText={translate('componenets.forbiddenOk')}
      onModalHide={() => {
        dispatch(toggleForbiddenAlert(false));
        setTimeOutOptimized(() => void restartApp(), FORBIDDEN_RESTART_DELAY_MS);
      }}
    />
  );
}
