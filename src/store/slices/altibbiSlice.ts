import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { SLICE_NAMES } from '../sliceNames';

export interface AltibbiState {
  altibbiUseresList: unknown[];
  isSDKInitialized: boolean;
  mainAccount: unknown;
  loadingAltibbiUseresList: boolean;
  loadingAltibbiUseresListError: string;
  selectedPatient: unknown;
  consultaionsList: unknown[];
  loadingConsultationsHistory: boolean;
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

export const altibbiSlice = createSlice({
  name: SLICE_NAMES.ALTIBBI,
  initialState: altibbiInitialState,
  reducers: {
    resetAltibbiState: () => altibbiInitialState,
    updateIsSetupDone(state, action: PayloadAction<boolean>) {
      state.isSetupDone = action.payload;
    },
  },
});

export const altibbiActions = altibbiSlice.actions;
