import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CountryInfo } from '@/foundation/countries';

import { SLICE_NAMES } from '../sliceNames';
import { joinStore } from '../joinStore';

/** One patient: the employee (main account) or a family member, with its partner user id. */
export interface AltibbiPatient {
  isMainAccount: boolean;
  name: string | undefined;
  relation: string | null;
  image: string | null | undefined;
  /** Null while a family member has no partner user. */
  altibbiId: number | null;
  gender: string | null | undefined;
  /** The user account's id for the employee, the family record's id for a member. */
  userId: number | string | undefined;
  phoneNumber: { country: CountryInfo | undefined; phoneNumber: string } | null;
}

export interface AltibbiState {
  altibbiUseresList: AltibbiPatient[];
  isSDKInitialized: boolean;
  mainAccount: AltibbiPatient | null;
  loadingAltibbiUseresList: boolean;
  /** Null after a refusal the app-wide forbidden alert reports. */
  loadingAltibbiUseresListError: string | null;
  selectedPatient: AltibbiPatient | null;
  consultaionsList: unknown[];
  loadingConsultationsHistory: boolean;
  /** The last first page of the history failed (a failed refresh keeps the consultations). */
  consultationsHistoryFailed: boolean;
  /** The last next page of the history asked for failed; the same page is asked again. */
  consultationsMoreFailed: boolean;
  loadingConsultationDetails: boolean;
  refreshingConsultationDetails: boolean;
  deletingConsultation: boolean;
  deletingConsultationErrorMessage: string | null;
  addingFamilyMember: boolean;
  consultationDetails: unknown;
  /** Keyed by the partner's insurance id. */
  olvoUseresByAltibbiId: Record<string, { picture_url?: string | null; relation?: string | null }>;
  showTermsAndConditions: boolean;
  loadingMore: boolean;
  isLastPage: boolean;
  page: number;
  preferredLanguage: 'en' | 'ar' | null;
  refreshingConsultationsHistory: boolean;
  isSetupDone: boolean;
}

export const altibbiInitialState: AltibbiState = {
  altibbiUseresList: [],
  isSDKInitialized: false,
  mainAccount: null,
  loadingAltibbiUseresList: false,
  loadingAltibbiUseresListError: '',
  selectedPatient: null,
  consultaionsList: [],
  loadingConsultationsHistory: false,
  consultationsHistoryFailed: false,
  consultationsMoreFailed: false,
  loadingConsultationDetails: false,
  refreshingConsultationDetails: false,
  deletingConsultation: false,
  deletingConsultationErrorMessage: null,
  addingFamilyMember: false,
  consultationDetails: null,
  olvoUseresByAltibbiId: {},
  showTermsAndConditions: false,
  loadingMore: false,
  isLastPage: false,
  page: 1,
  preferredLanguage: 'en',
  refreshingConsultationsHistory: false,
  isSetupDone: false,
};

/** A reducer that sets one field to the payload. */
const set =
  <Key extends keyof AltibbiState>(key: Key) =>
  (state: AltibbiState, action: PayloadAction<AltibbiState[Key]>) => {
    (state as Record<Key, AltibbiState[Key]>)[key] = action.payload;
  };

export const altibbiSlice = createSlice({
  name: SLICE_NAMES.ALTIBBI,
  initialState: altibbiInitialState,
  reducers: {
    updateAltibbiUseresList: set('altibbiUseresList'),
    setIsSDKInitializedToTrue(state) {
      state.isSDKInitialized = true;
    },
    updateMainAccount: set('mainAccount'),
    updateSelectedPatient: set('selectedPatient'),
    updateLoadingAltibbiUseresList: set('loadingAltibbiUseresList'),
    updateLoadingAltibbiUseresListError: set('loadingAltibbiUseresListError'),
    /** Page 1 replaces the loaded history; any later page is appended. */
    updateConsultationListItems(
      state,
      action: PayloadAction<{ shapedResponse: unknown[]; isLastPage: boolean; page: number }>,
    ) {
      const { shapedResponse, isLastPage, page } = action.payload;
      state.consultaionsList = page === 1 ? shapedResponse : [...state.consultaionsList, ...shapedResponse];
      if (page === 1) state.consultationsHistoryFailed = false;
      state.consultationsMoreFailed = false;
      state.isLastPage = isLastPage;
      state.page = page;
    },
    // `dropRows`: the failed first page was of another patient than the consultations on show.
    consultationsHistoryFailed(state, action: PayloadAction<{ dropRows: boolean }>) {
      state.consultationsHistoryFailed = true;
      if (action.payload.dropRows) {
        state.consultaionsList = [];
        state.isLastPage = false;
        state.page = 1;
      }
    },
    updateConsultationsMoreFailed: set('consultationsMoreFailed'),
    updateConsultationsList: set('consultaionsList'),
    updateLoadingConsultationsHistory: set('loadingConsultationsHistory'),
    updateRefreshingConsultationsHistory: set('refreshingConsultationsHistory'),
    updateLoadingConsultationDetails: set('loadingConsultationDetails'),
    updateRefreshingConsultationDetails: set('refreshingConsultationDetails'),
    updateDeletingConsultation: set('deletingConsultation'),
    updateDeletingConsultationErrorMessage: set('deletingConsultationErrorMessage'),
    /** Sets the open consultation's details (a setter, whatever its name says). */
    getConsultationItemById: set('consultationDetails'),
    updateAddingFamilyMember: set('addingFamilyMember'),
    updateOlvoUseresByAltibbiId: set('olvoUseresByAltibbiId'),
    updateShowTermsAndConditions: set('showTermsAndConditions'),
    updateLoadMoreConsultationsHistory: set('loadingMore'),
    updatePrefferedLanguage: set('preferredLanguage'),
    resetConsultationsHistoryState(state) {
      state.loadingMore = false;
      state.isLastPage = false;
      state.page = 1;
      state.consultationDetails = null;
      state.consultaionsList = [];
      state.consultationsHistoryFailed = false;
      state.consultationsMoreFailed = false;
    },
    updateIsSetupDone: set('isSetupDone'),
    resetState: () => altibbiInitialState,
  },
});

export const altibbiActions = altibbiSlice.actions;

joinStore('altibbi', altibbiSlice.reducer);
