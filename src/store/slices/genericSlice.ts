import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { SLICE_NAMES } from '../sliceNames';

import type {
  ArrangementEntry,
  BranchConfig,
  EjariInfo,
  EWAInfo,
  GeofencingData,
  SubordinatesSection,
  SuspensionData,
} from './genericTypes';

// The curved tab bar's drawn height (the design's BOTTOM_TABS_HEIGHT); the bar reports its real
// height once mounted.
export const INITIAL_CURVED_BOTTOM_TABBAR_HEIGHT = 65;

export interface GenericState {
  branch: BranchConfig | null;
  triggerRateUsPopUp: number;
  comeViaDeeplinking: boolean;
  isLogoLoaderAnimationDone: boolean;
  showForbidden: boolean;
  showForceUpdateModal: boolean;
  showOptionalUpdateModal: boolean;
  isSplashScreenFinished: boolean;
  isSetupDone: boolean;
  cachedEmail: string | null;
  geofencingData: GeofencingData;
  widgets: ArrangementEntry[];
  /** Absent until first set; read as false. */
  isDirtyWidgets?: boolean;
  actionList: ArrangementEntry[];
  /** Absent until first set; read as false. */
  isDirtyActionList?: boolean;
  fetchingSubordinates: boolean;
  loadingMoreSubordinates: boolean;
  subordinates: SubordinatesSection[];
  page: number;
  isLastPage: boolean;
  isBiometricEnabled: boolean;
  isBiometricShown: boolean;
  biometricFromSwitchButton: boolean;
  shouldStartListening: boolean;
  visibleBlur: boolean;
  isSecureBgShown: boolean;
  suspensionData: SuspensionData | null;
  showGeofencing: boolean;
  isQrCodeHintAppeared: boolean;
  tvPairingCode: { pairingCode: string };
  customTranslations: Record<string, string>;
  ewaInfo: EWAInfo | null;
  ejariInfo: EjariInfo | null;
  isTermsEWAAccepted: boolean;
  isTermsEjariAccepted: boolean;
  curvedBottomTabbarHeight: number;
  /** Null until the wage-access history has been asked for. */
  hasPrevEWATransactions: boolean | null;
  dismissedDashboardBanners: Record<string, true>;
}

export const genericInitialState: GenericState = {
  branch: null,
  triggerRateUsPopUp: 0,
  comeViaDeeplinking: false,
  isLogoLoaderAnimationDone: false,
  showForbidden: false,
  showForceUpdateModal: false,
  showOptionalUpdateModal: false,
  isSplashScreenFinished: false,
  isSetupDone: false,
  cachedEmail: null,
  geofencingData: { isReady: false, isStarted: false },
  widgets: [],
  actionList: [],
  fetchingSubordinates: false,
  loadingMoreSubordinates: false,
  subordinates: [],
  page: 1,
  isLastPage: false,
  isBiometricEnabled: false,
  isBiometricShown: true,
  biometricFromSwitchButton: false,
  shouldStartListening: false,
  visibleBlur: false,
  isSecureBgShown: false,
  suspensionData: null,
  showGeofencing: false,
  isQrCodeHintAppeared: false,
  tvPairingCode: { pairingCode: '' },
  customTranslations: {},
  ewaInfo: null,
  ejariInfo: null,
  isTermsEWAAccepted: false,
  isTermsEjariAccepted: false,
  curvedBottomTabbarHeight: INITIAL_CURVED_BOTTOM_TABBAR_HEIGHT,
  hasPrevEWATransactions: null,
  dismissedDashboardBanners: {},
};

type Setter<K extends keyof GenericState> = (
  state: GenericState,
  action: PayloadAction<GenericState[K]>,
) => void;
const setter =
  <K extends keyof GenericState>(member: K): Setter<K> =>
  (state, action) => {
    state[member] = action.payload;
  };

export const genericSlice = createSlice({
  name: SLICE_NAMES.GENERIC,
  initialState: genericInitialState,
  reducers: {
    updateBranchDataReducer: setter('branch'),
    updateShowRateUsPopupReducer: setter('triggerRateUsPopUp'),
    updateIsLogoLoaderAnimationDoneReducer: setter('isLogoLoaderAnimationDone'),
    toggleForbiddenAlertReducer: setter('showForbidden'),
    showForceUpdateModalReducer: setter('showForceUpdateModal'),
    showOptionalUpdateModalReducer: setter('showOptionalUpdateModal'),
    updateIsSplashScreenFinished: setter('isSplashScreenFinished'),
    updateIsSetupDoneReducer: setter('isSetupDone'),
    cacheLoginEmailReducer: setter('cachedEmail'),
    isBiometricEnabled: setter('isBiometricEnabled'),
    showBiometric: setter('isBiometricShown'),
    updateShowGeofencing: setter('showGeofencing'),
    updateIsQrCodeHintAppeared: setter('isQrCodeHintAppeared'),
    updatePairingCode: setter('tvPairingCode'),
    updateCustomTranslations: setter('customTranslations'),
    updateEWAInfo: setter('ewaInfo'),
    updateEjariInfo: setter('ejariInfo'),
    updateIsTermsEWAAccepted: setter('isTermsEWAAccepted'),
    updateIsTermsEjariAccepted: setter('isTermsEjariAccepted'),
    updateCurvedBottomTabbarHeight: setter('curvedBottomTabbarHeight'),
    updateHasPrevEWATransactions: setter('hasPrevEWATransactions'),

    updateComeFromDeeplinkingToClocking(state) {
      state.comeViaDeeplinking = true;
    },
    showBlur(state) {
      state.visibleBlur = true;
    },
    hideBlur(state) {
      state.visibleBlur = false;
    },
    showForegroundAction(state) {
      state.isSecureBgShown = true;
    },
    hideForegroundAction(state) {
      state.isSecureBgShown = false;
    },
    shouldStartListening(state) {
      state.shouldStartListening = true;
    },
    stopStartListening(state) {
      state.shouldStartListening = false;
    },
    biometricFromSwitchButtonOn(state) {
      state.biometricFromSwitchButton = true;
    },
    biometricFromSwitchButtonOff(state) {
      state.biometricFromSwitchButton = false;
    },
    fetchSubordinatesReducer(state) {
      state.fetchingSubordinates = true;
    },
    loadMoreSubordinatesReducer(state) {
      state.loadingMoreSubordinates = true;
    },
    fetchSubordinatesFailReducer(state) {
      state.fetchingSubordinates = false;
      state.loadingMoreSubordinates = false;
    },
    clearSuspensionDataAction(state) {
      state.suspensionData = null;
    },

    fetchSubordinatesSuccessReducer(
      state,
      action: PayloadAction<{ page: number; subordinates: SubordinatesSection[]; isLastPage: boolean }>,
    ) {
      state.page = action.payload.page;
      state.subordinates = action.payload.subordinates;
      state.isLastPage = action.payload.isLastPage;
      state.fetchingSubordinates = false;
      state.loadingMoreSubordinates = false;
    },
    updateWidgetsDataReducer(
      state,
      action: PayloadAction<{ widgets: ArrangementEntry[]; isDirtyWidgets: boolean }>,
    ) {
      state.widgets = action.payload.widgets;
      state.isDirtyWidgets = action.payload.isDirtyWidgets;
    },
    updateActionListDataReducer(
      state,
      action: PayloadAction<{ actionList: ArrangementEntry[]; isDirtyActionList: boolean }>,
    ) {
      state.actionList = action.payload.actionList;
      state.isDirtyActionList = action.payload.isDirtyActionList;
    },
    updateGeofencingDataReducer(state, action: PayloadAction<Partial<GeofencingData>>) {
      state.geofencingData = { ...state.geofencingData, ...action.payload };
    },
    updateSuspensionDataAction(state, action: PayloadAction<SuspensionData>) {
      state.suspensionData = { ...(state.suspensionData ?? {}), ...action.payload };
    },
    updateFeatureStatus(state, action: PayloadAction<{ feature: string; flag: boolean }>) {
      const features = state.branch?.enabledFeatures;
      if (features) features[action.payload.feature] = action.payload.flag;
    },
    setDismissedDashboardBanners(state, action: PayloadAction<Record<string, true> | null | undefined>) {
      state.dismissedDashboardBanners = action.payload ?? {};
    },
    dismissDashboardBanner(state, action: PayloadAction<string | number>) {
      state.dismissedDashboardBanners = {
        ...state.dismissedDashboardBanners,
        [String(action.payload)]: true,
      };
    },
    // Back to the start, except the logo animation: the next sign-in in this run skips it.
    logoutReducer: () => ({ ...genericInitialState, isLogoLoaderAnimationDone: true }),
  },
});

export const genericActions = genericSlice.actions;
export const {
  updateBranchDataReducer,
  updateShowRateUsPopupReducer,
  updateIsLogoLoaderAnimationDoneReducer,
  toggleForbiddenAlertReducer,
  showForceUpdateModalReducer,
  showOptionalUpdateModalReducer,
  updateIsSplashScreenFinished,
  updateIsSetupDoneReducer,
  cacheLoginEmailReducer,
  isBiometricEnabled,
  showBiometric,
  updateShowGeofencing,
  updateIsQrCodeHintAppeared,
  updatePairingCode,
  updateCustomTranslations,
  updateEWAInfo,
  updateEjariInfo,
  updateIsTermsEWAAccepted,
  updateIsTermsEjariAccepted,
  updateCurvedBottomTabbarHeight,
  updateHasPrevEWATransactions,
  updateComeFromDeeplinkingToClocking,
  showBlur,
  hideBlur,
  showForegroundAction,
  hideForegroundAction,
  shouldStartListening,
  stopStartListening,
  biometricFromSwitchButtonOn,
  biometricFromSwitchButtonOff,
  fetchSubordinatesReducer,
  loadMoreSubordinatesReducer,
  fetchSubordinatesFailReducer,
  clearSuspensionDataAction,
  fetchSubordinatesSuccessReducer,
  updateWidgetsDataReducer,
  updateActionListDataReducer,
  updateGeofencingDataReducer,
  updateSuspensionDataAction,
  updateFeatureStatus,
  setDismissedDashboardBanners,
  dismissDashboardBanner,
  logoutReducer,
} = genericSlice.actions;
