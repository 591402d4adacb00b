import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import type { AppThunk } from '@/store/thunk';
import { altibbiActions } from '@/store/slices/altibbiSlice';

import { AltibbiClient } from './AltibbiClient';
import { handelAltbbiErrors } from './altibbiErrors';

// The telemedicine thunks that stand on their own; the patient list and history build on them.

/** Starts the partner client for this token and language, and marks it started. */
export const initSDK =
  (token: string, language: 'en' | 'ar' = 'en'): AppThunk =>
  (dispatch) => {
    AltibbiClient.init(token, language);
    dispatch(altibbiActions.setIsSDKInitializedToTrue());
  };

/** The user's language for the partner, stored for later visits; a failed store keeps the choice. */
export const updateAltibbiPrefferedLanguage =
  (language: 'en' | 'ar'): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await StorageHelper.save(STORAGE_KEYS.ALTIBBI_PREFERRED_LANGUAGE, language);
    } catch {
      // The slice still follows the choice.
    }
    dispatch(altibbiActions.updatePrefferedLanguage(language));
  };

/** Deletes a consultation at the partner; the loaded history loses it on success. */
export const deleteAltibbiConsultation =
  (consultationId: number | string, onSuccess: () => void): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(altibbiActions.updateDeletingConsultation(true));
    const result = await AltibbiClient.deleteConsultationById(consultationId);
    if (result.success) {
      const list = getState().altibbi.consultaionsList as { consultationId?: unknown }[];
      const kept = list.filter((item) => String(item.consultationId) !== String(consultationId));
      if (kept.length !== list.length) dispatch(altibbiActions.updateConsultationsList(kept));
      onSuccess();
    } else {
      dispatch(altibbiActions.updateDeletingConsultationErrorMessage(handelAltbbiErrors(result) ?? null));
    }
    dispatch(altibbiActions.updateDeletingConsultation(false));
  };
