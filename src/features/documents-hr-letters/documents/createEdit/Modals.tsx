/*
 * Gathers the overlays of the document form: the type sheet, the calendar, and the success, error
 * and discard dialogs. It keeps no state of its own. The screen opens each one through a ref,
 * choices travel out through callbacks, and the chosen values return as props.
 */
import type { LookupFailure } from '@/design/hooks';
import type { RefObject } from 'react';

import type { DocumentTypeOption } from '@/api/documents';
import {
  DiscardChangesModal,
  OlvoActionsModal,
  OlvoCalendar,
  type ModalRefHandle,
} from '@/design/components';
import type { CalendarDate } from '@/design/components/calendar/types';
import { translate } from '@/foundation/i18n';

import { SelectDocumentType } from './SelectDocumentType';

/**
 * The handle is null until the overlay has mounted, hence the optional calls wherever it is used.
 */
type Handle = RefObject<ModalRefHandle | null>;

export interface ModalsProps {
  successModalRef: Handle;
  errorModalRef: Handle;
  discardModalRef: Handle;
  calendarRef: Handle;
  typeSheetRef: Handle;
  isEdit: boolean;
  /** Text of the error dialog. */
  error: string;
  /**
   * Runs once the success dialog has hidden, not when its button is pressed.
   */
  handleDone: () => void;
  handleDoneError: () => void;
  handleConfirmExit: () => void;
  handleItemSelect: (type: DocumentTypeOption) => void;
  onDateChange: (day: CalendarDate) => void;
  clearDateVal: () => void;
  /**
   * The screen derives this from the sent date, so Clear is off when no date is set and after one
   * has been cleared.
   */
  enabelClearButton: boolean;
  initialSelectedValue?: { id: number; name: string } | null;
  /** Display text of the chosen date. */
  initialDate?: string;
  /** The earliest day offered: the day the form was opened. */
  minDate: CalendarDate;
  /** Hears whether the document types' read failed. */
  onLookupFailure?: (failure: LookupFailure | null) => void;
}

/** The document form's dialogs, date picker and type sheet. */
export function Modals({
  successModalRef,
  errorModalRef,
  discardModalRef,
  calendarRef,
  typeSheetRef,
  isEdit,
  error,
  handleDone,
  handleDoneError,
  handleConfirmExit,
  handleItemSelect,
  onDateChange,
  clearDateVal,
  enabelClearButton,
  initialSelectedValue,
  initialDate,
  minDate,
  onLookupFailure,
}: ModalsProps) {
  // A cleared date is held as '', which "initialDate || undefined" below turns into no date at
  // all, so the calendar is never given an empty text to read.
  return (
    <>
      <SelectDocumentType
        ref={typeSheetRef}
        handleItemSelect={handleItemSelect}
        initialSelectedValue={initialSelectedValue}
        onLookupFailure={onLookupFailure}
      />
      <OlvoCalendar
        ref={calendarRef}
        minDate={minDate}
        isClearStateWhenCloseEnabled={false}
        initialDate={initialDate || undefined}
        onSelect={(day) => onDateChange(day)}
        handelClearButton={clearDateVal}
        enabelClearButton={enabelClearButton}
      />
      {/* Every way of closing the success dialog leaves the form. */}
      <OlvoActionsModal
        ref={successModalRef}
        icon="SUCCESS"
        cancallable={false}
        title={translate(isEdit ? 'documentsCenter.documentUpdated' : 'resultViewer.documentCreated')}
        message={translate(
          isEdit ? 'documentsCenter.documentUpdatedMsg' : 'documentsCenter.createdSuccessfullyDesc',
        )}
        action1={{
          action: translate('requestLeave.done'),
          type: 'default-green',
          // Closes the dialog and nothing more. Hiding it triggers onModalHide, which runs
          // handleDone, so the button and other ways of closing share one route out and navigation
          // waits until the dialog has gone.
          onPress: () => successModalRef.current?.close(),
        }}
        onModalHide={handleDone}
      />
      <OlvoActionsModal
        ref={errorModalRef}
        icon="ERROR"
        message={error}
        cancelText={translate('common.close')}
        onCancelPress={handleDoneError}
      />
      <DiscardChangesModal
        ref={discardModalRef}
        confirmBtnTitle={translate('common.yesSure')}
        confirmDiscard={handleConfirmExit}
      />
    </>
  );
}
