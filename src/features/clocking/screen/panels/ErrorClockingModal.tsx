import { useEffect, useRef } from 'react';

import { OlvoActionsModal } from '@/design/components';
import type { ModalRefHandle } from '@/design/components/ActionsModal/types';
import { translate } from '@/foundation/i18n';
import { useAppSelector, useOlvoDispatch } from '@/store/hooks';
import { attendanceActions } from '@/store/slices/attendanceSlice';

const textOf = (error: unknown): string =>
  typeof error === 'string'
    ? error
    : Array.isArray(error)
      ? error.map(String).join('\n')
      : JSON.stringify(error);

/** The failed manual punch, as the server worded it; closing it in any way clears it. */
export function ErrorClockingModal({ refreshClockingOptions }: { refreshClockingOptions: () => void }) {
  const dispatch = useOlvoDispatch();
  const dialog = useRef<ModalRefHandle>(null);
  const punchError = useAppSelector((state) => state.attendance.punchError);
  const isScreenUnmounted = useAppSelector((state) => state.attendance.isScreenUnmounted);

  useEffect(() => {
    if (punchError !== undefined && punchError !== null && isScreenUnmounted) dialog.current?.open();
  }, [punchError, isScreenUnmounted]);

  return (
    <OlvoActionsModal
      ref={dialog}
      icon="ERROR"
      message={punchError === undefined || punchError === null ? '' : textOf(punchError)}
      cancelText={translate('common.close')}
      handleOnModalShow={refreshClockingOptions}
      onModalHide={() => dispatch(attendanceActions.resetPunchError())}
    />
  );
}
