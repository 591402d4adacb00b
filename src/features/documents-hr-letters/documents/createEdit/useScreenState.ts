/*
 * Holds what the document form needs besides its layout: the form values, the loading, error and
 * success state, and the refs that open its dialogs. Given an id, it starts in the loading state,
 * reads the stored document once and fills the form, or opens the error dialog if the read fails.
 * Without an id the form starts empty and nothing is read.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';

import { getDocumentByIdApi } from '@/api/documents';
import type { ModalRefHandle } from '@/design/components';
import { fillStoredValues, useOlvoSafeAreaInsets, useOlvoTheme } from '@/design/hooks';
import type { AttachmentFile } from '@/foundation/attachments';
import { ResponseKind } from '@/foundation/constants';
import { formatDate } from '@/foundation/dates';
import { createEditDocumentValidationSchema } from '@/foundation/validation/formSchemas';
import { useAppSelector, useOlvoDispatch } from '@/store';

export type DocumentFormValues = {
  docName: string;
  docType?: { id: number; name: string };
  /** Display text "MMM D, YYYY" and the sent "YYYY-MM-DD"; both "" once cleared. */
  date?: { dateViewValue: string; dateActualValue: string };
  /**
   * Stored and newly picked files share this list; noDelete marks the stored ones, and the
   * screen's send leaves those out.
   */
  attachments: AttachmentFile[];
};

const EMPTY: DocumentFormValues = { docName: '', docType: undefined, date: undefined, attachments: [] };

/** The document form's state: its values, dialogs and, when editing, the stored document. */
export const useScreenState = (id?: number) => {
  const { bottomInset: bottom } = useOlvoSafeAreaInsets();
  const { isDark } = useOlvoTheme();
  const dispatch = useOlvoDispatch();
  // The id of the employee nested in the profile, not of the profile itself. With a profile of id
  // 7 holding employee 42, the document's owner is sent as 42.
  const employeeId = useAppSelector(
    (state) => (state.employee.profile.employee as { id?: number } | undefined)?.id,
  );
  const form = useForm<DocumentFormValues>({
    defaultValues: EMPTY,
    resolver: yupResolver(createEditDocumentValidationSchema()) as unknown as Resolver<DocumentFormValues>,
  });
  // Starts true when editing, so the loader covers the still empty fields from the first render.
  const [isLoading, setIsLoading] = useState(id !== undefined);
  const [errorMsg, setErrorMsg] = useState('');
  // The screen also sets this after an unanswered request, so it means "free to leave" more than
  // "stored".
  const [isSuccess, setIsSuccess] = useState(false);
  const successModalRef = useRef<ModalRefHandle>(null);
  const errorModalRef = useRef<ModalRefHandle>(null);
  const calendarRef = useRef<ModalRefHandle>(null);
  const typeSheetRef = useRef<ModalRefHandle>(null);

  useEffect(() => {
    if (id === undefined) return;
    // Turned false by the cleanup below, so an answer that arrives after the form has closed
    // changes nothing.
    let live = true;
    void getDocumentByIdApi(id, 'MY_DOCS').then((result) => {
      if (!live) return;
      if (result.kind === ResponseKind.OK) {
        const document = result.documentItem;
        // Stored values must not count as the user's changes, or leaving an untouched edit would
        // ask for confirmation. The date keeps its stored text for sending and gets a display text
        // beside it: 2031-05-14 shows as "May 14, 2031". A type without a numeric id is left
        // unset, so the user has to choose one.
        fillStoredValues(form, {
          docName: document.name,
          attachments: document.attachments,
          date: document.formattedExpiryDate
            ? {
                dateViewValue: formatDate(document.formattedExpiryDate, 'MMM D, YYYY'),
                dateActualValue: document.formattedExpiryDate,
              }
            : undefined,
          docType:
            document.type && typeof document.type.id === 'number'
              ? {
                  id: document.type.id,
                  name: typeof document.type.name === 'string' ? document.type.name : '',
                }
              : undefined,
        });
      } else {
        // The fields keep their empty defaults behind the error dialog.
        setErrorMsg(result.error ?? '');
        errorModalRef.current?.open();
      }
      setIsLoading(false);
    });
    return () => {
      live = false;
    };
    // Loaded once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  return {
    form,
    isLoading,
    setIsLoading,
    errorMsg,
    setErrorMsg,
    isSuccess,
    setIsSuccess,
    successModalRef,
    errorModalRef,
    calendarRef,
    typeSheetRef,
    bottom,
    isDark,
    dispatch,
    employeeId,
  };
};
