import { getAltibbiAccessTokenApi } from '@/api/altibbi';
import { getUserFamilyApi } from '@/api/family';
import { APP_SETTINGS } from '@/foundation/constants/appSettings';
import { parsePhoneNumber } from '@/foundation/format/people';
import { translate } from '@/foundation/i18n';
import { asks } from '@/foundation/session/asks';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import type { RootState } from '@/store';
import type { AppThunk } from '@/store/thunk';
import { altibbiActions, type AltibbiPatient } from '@/store/slices/altibbiSlice';

import { AltibbiClient } from './AltibbiClient';
import { altibbiFailureText, handelAltbbiErrors } from './altibbiErrors';
import {
  reshapeConsultaionItem,
  toConsultationListItem,
  type ConsultationDetails,
  type FamilyInfoMap,
} from './consultationShapes';

// The tenant's family list and the partner's user list are each read as one page of 50.
const FAMILY_PAGE_SIZE = 50;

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
      dispatch(altibbiActions.updateDeletingConsultationErrorMessage(altibbiFailureText(result)));
    }
    dispatch(altibbiActions.updateDeletingConsultation(false));
  };

const failureOf = (text: string | null) => Object.assign(new Error(text ?? ''), { displayText: text });
const textOfFailure = (failure: unknown): string | null => {
  const displayText = (failure as { displayText?: unknown } | null)?.displayText;
  if (displayText === null) return null;
  return typeof displayText === 'string' && displayText !== ''
    ? displayText
    : translate('altibbiSelectPatient.loadFailed');
};

interface UserData {
  name: string | undefined;
  picture: string | null | undefined;
  userId: number | string | undefined;
  employeeId: string;
}

/** The employee as the store holds them once signed in, else as the stored user record has them. */
const getUserData = async (state: RootState): Promise<UserData> => {
  const who = state.auth.whoAmIData as {
    employeeName?: string;
    employeePictureUrl?: string;
    userId?: number;
  } | null;
  const employeeId = (state.employee.profile as { employee?: { id?: unknown } } | null)?.employee?.id;
  if (who && Object.keys(who).length > 0 && employeeId !== undefined && employeeId !== null) {
    return {
      name: who.employeeName,
      picture: who.employeePictureUrl,
      userId: who.userId,
      employeeId: String(employeeId),
    };
  }
  const stored = await StorageHelper.get<{
    userName?: string;
    profileImageUrl?: string | null;
    userId?: number | string;
    employeeId?: number | string;
  }>(STORAGE_KEYS.USER_DATA);
  if (!stored || stored.employeeId === undefined || stored.employeeId === null) throw failureOf('');
  return {
    name: stored.userName,
    picture: stored.profileImageUrl,
    userId: stored.userId,
    employeeId: String(stored.employeeId),
  };
};

const readPreferredLanguage = async (): Promise<'en' | 'ar' | null> => {
  const stored = await StorageHelper.get<unknown>(STORAGE_KEYS.ALTIBBI_PREFERRED_LANGUAGE);
  return stored === 'en' || stored === 'ar' ? stored : null;
};

/** A family member's insurance id: the employee id, a hyphen and the member's id. */
export const createAltibbiFamiliyMeberId = (
  employeeId: string,
  memberId: number | string | undefined,
): string => `${employeeId}-${String(memberId)}`;

/**
 * Builds the patients (the employee first, then the family) matched to the partner's users by
 * insurance id. The callback runs only after a build that succeeded.
 */
export const createAltibbiUseresList =
  (onDone?: () => void): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(altibbiActions.updateLoadingAltibbiUseresList(true));
    dispatch(altibbiActions.updateLoadingAltibbiUseresListError(''));
    const start = getState();
    try {
      const user = await getUserData(start);
      const preferred = await readPreferredLanguage();
      dispatch(altibbiActions.updatePrefferedLanguage(preferred));
      if (!start.altibbi.isSDKInitialized) {
        const token = await getAltibbiAccessTokenApi();
        if (token.kind !== 'OK') throw failureOf(token.error ?? null);
        dispatch(initSDK(token.accessToken, preferred ?? APP_SETTINGS.currentLang));
      }
      const [partnerUsers, family] = await Promise.all([
        AltibbiClient.getAltibbiUsers(),
        // A family that could not be read is a failure, never a family of none.
        getUserFamilyApi(1, FAMILY_PAGE_SIZE).then((result) => {
          if (result.kind !== 'OK') throw failureOf(result.error ?? null);
          return result.data;
        }),
      ]);
      // A later user of one insurance id wins.
      const byInsuranceId = new Map(
        partnerUsers.map((partnerUser) => [String(partnerUser.insurance_id), partnerUser]),
      );
      const members: AltibbiPatient[] = family.map((member) => ({
        isMainAccount: false,
        name: member.name,
        relation: member.relation,
        image: member.picture_url,
        altibbiId: byInsuranceId.get(createAltibbiFamiliyMeberId(user.employeeId, member.id))?.id ?? null,
        gender: member.gender,
        userId: member.id,
        phoneNumber: null,
      }));
      const own = byInsuranceId.get(user.employeeId);
      if (!own) throw failureOf('');
      const mainAccount: AltibbiPatient = {
        isMainAccount: true,
        name: user.name,
        relation: null,
        image: user.picture,
        altibbiId: own.id,
        gender: own.gender,
        userId: user.userId,
        phoneNumber: parsePhoneNumber(own.phone_number),
      };
      dispatch(altibbiActions.updateMainAccount(mainAccount));
      dispatch(altibbiActions.updateAltibbiUseresList([mainAccount, ...members]));
      dispatch(altibbiActions.updateLoadingAltibbiUseresList(false));
      const familyInfo: FamilyInfoMap = {};
      for (const member of family) {
        familyInfo[createAltibbiFamiliyMeberId(user.employeeId, member.id)] = {
          picture_url: member.picture_url,
          relation: member.relation,
        };
      }
      familyInfo[user.employeeId] = { picture_url: mainAccount.image, relation: null };
      dispatch(altibbiActions.updateOlvoUseresByAltibbiId(familyInfo));
      onDone?.();
    } catch (failure) {
      dispatch(altibbiActions.updateLoadingAltibbiUseresList(false));
      dispatch(altibbiActions.updateLoadingAltibbiUseresListError(textOfFailure(failure)));
    }
  };

/** Creates a family member's partner user, reports it to the tenant and selects the member. */
export const addMemerToAltibbi =
  (
    patient: AltibbiPatient,
    onSuccess: () => void,
    onFailure?: (message: string | undefined) => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(altibbiActions.updateAddingFamilyMember(true));
    const start = getState();
    // The member's insurance id starts with the employee's id: without one known (profile not
    // loaded, no stored user record) nothing is registered under "undefined-…".
    const user = await getUserData(start).catch(() => null);
    if (!user) {
      dispatch(altibbiActions.updateAddingFamilyMember(false));
      onFailure?.(undefined);
      return;
    }
    const result = await AltibbiClient.registerFamilyMember(
      createAltibbiFamiliyMeberId(user.employeeId, patient.userId),
      patient.name ?? '',
    );
    if (result.success) {
      const altibbiId = result.data.id;
      dispatch(altibbiActions.updateSelectedPatient({ ...patient, altibbiId }));
      dispatch(
        altibbiActions.updateAltibbiUseresList(
          start.altibbi.altibbiUseresList.map((entry) =>
            String(entry.userId) === String(patient.userId) ? { ...entry, altibbiId } : entry,
          ),
        ),
      );
      dispatch(altibbiActions.updateAddingFamilyMember(false));
      onSuccess();
      return;
    }
    dispatch(altibbiActions.updateAddingFamilyMember(false));
    onFailure?.(handelAltbbiErrors(result));
  };

const HISTORY = 'altibbi/history';

/**
 * One page of the consultation history; page 1 replaces the loaded list, later pages append.
 * Every first page (a new filter, a refresh) is a new ask, and an older ask's answer is dropped,
 * so a filtered list never shows another patient's consultations; a next page continues the
 * patient on show once its first page is there. A failed refresh keeps the consultations on show
 * (and their paging); a failed first page of another patient shows none of them; a failed next
 * page is said under the list, whose paging stays so that the same page is asked again.
 */
export const getConsultationListItemsAction =
  (userId?: number, page = 1, loadMore = false, refresh = false): AppThunk =>
  (dispatch, getState) => {
    const { olvoUseresByAltibbiId, mainAccount } = getState().altibbi;
    if (!mainAccount) return;
    const patient = userId ?? null;
    const ask = page === 1 ? asks.begin(HISTORY, patient) : asks.follow(HISTORY, patient);
    if (!ask) return;
    const flag = loadMore
      ? altibbiActions.updateLoadMoreConsultationsHistory
      : refresh
        ? altibbiActions.updateRefreshingConsultationsHistory
        : altibbiActions.updateLoadingConsultationsHistory;
    if (page === 1) {
      // The flags follow the latest request only.
      dispatch(altibbiActions.updateLoadMoreConsultationsHistory(false));
      dispatch(altibbiActions.updateRefreshingConsultationsHistory(false));
      dispatch(altibbiActions.updateLoadingConsultationsHistory(false));
      dispatch(altibbiActions.updateConsultationsMoreFailed(false));
    }
    dispatch(flag(true));
    const phone = `${mainAccount.phoneNumber?.country?.code ?? ''}${mainAccount.phoneNumber?.phoneNumber ?? ''}`;
    void AltibbiClient.getConsultationsHistory(page, userId).then((result) => {
      if (!asks.isCurrent(ask)) return;
      if (result.success) {
        if (page === 1) asks.settle(ask);
        dispatch(
          altibbiActions.updateConsultationListItems({
            shapedResponse: result.data.map((item) =>
              toConsultationListItem(item, olvoUseresByAltibbiId, phone),
            ),
            isLastPage: result.isLastPage,
            page,
          }),
        );
      } else if (page === 1) {
        dispatch(altibbiActions.consultationsHistoryFailed({ dropRows: !asks.fail(ask) }));
      } else {
        dispatch(altibbiActions.updateConsultationsMoreFailed(true));
      }
      dispatch(flag(false));
    });
  };

/** Reads one consultation into the details; nothing read keeps the details shown. */
export const getConsultationDetailsAction =
  (consultationId: number | string, refresh = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const flag = refresh
      ? altibbiActions.updateRefreshingConsultationDetails
      : altibbiActions.updateLoadingConsultationDetails;
    dispatch(flag(true));
    const consultation = await AltibbiClient.getConsultationById(consultationId);
    if (consultation) {
      let details: ConsultationDetails | null = null;
      try {
        const entry = getState().altibbi.olvoUseresByAltibbiId[String(consultation.user?.insurance_id ?? '')];
        details = reshapeConsultaionItem(consultation, entry);
      } catch {
        details = null;
      }
      dispatch(altibbiActions.getConsultationItemById(details));
    }
    dispatch(flag(false));
  };
