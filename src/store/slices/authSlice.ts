import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AuthData } from '@/foundation/session/types';
import type { V3ApiData } from '@/foundation/storage/secureStorage';

import { SLICE_NAMES } from '../sliceNames';

export type { AuthData };

/** The signed-in employee's identity record; typed fully by the identity loader. */
export type WhoAmIRecord = Record<string, unknown>;

export interface AuthState {
  /** A display text, a sign-in code error record, or null. */
  error: unknown;
  loading: boolean;
  fullServerUrl: string;
  whoAmIData: WhoAmIRecord;
  isUserLoggedIn: boolean;
  isTimeoutModalshown: boolean;
  showTestingInputField: boolean;
  showClientIdTestingInputField: boolean;
  passwordPolicy: Record<string, unknown> | null;
  fetchingPasswordPolicy: boolean;
  cachedAuthData: AuthData | null;
  isTempPassword: boolean;
  v3DataApi: Partial<V3ApiData> | null;
  ssoEntityId: string;
  didPreLogin: boolean;
  ssoEnabled: boolean;
}

export const authInitialState: AuthState = {
  error: null,
  loading: false,
  fullServerUrl: '',
  whoAmIData: {},
  isUserLoggedIn: false,
  isTimeoutModalshown: false,
  showTestingInputField: false,
  showClientIdTestingInputField: false,
  passwordPolicy: null,
  fetchingPasswordPolicy: false,
  cachedAuthData: null,
  isTempPassword: false,
  v3DataApi: null,
  ssoEntityId: '',
  didPreLogin: false,
  ssoEnabled: false,
};

export const authSlice = createSlice({
  name: SLICE_NAMES.AUTH,
  initialState: authInitialState,
  reducers: {
    updateLoginLoader(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
    loginSuccess(state, action: PayloadAction<boolean>) {
      state.loading = false;
      state.isUserLoggedIn = action.payload;
    },
    forgotSuccess(state) {
      state.loading = false;
      state.error = null;
    },
    loginFailed(state, action: PayloadAction<unknown>) {
      state.loading = false;
      state.error = action.payload;
    },
    getWhoAmITry(state) {
      state.loading = true;
      state.error = null;
    },
    getWhoAmISuccess(state, action: PayloadAction<WhoAmIRecord>) {
      state.loading = false;
      state.error = null;
      state.whoAmIData = action.payload;
    },
    updateWhoAmI(state, action: PayloadAction<WhoAmIRecord>) {
      state.whoAmIData = { ...state.whoAmIData, ...action.payload };
    },
    resetAuthError(state) {
      state.error = null;
    },
    enableTestingInputField(state) {
      state.showTestingInputField = true;
    },
    enableClientIdTestingInputField(state) {
      state.showClientIdTestingInputField = true;
    },
    updateServerUrl(state, action: PayloadAction<string>) {
      state.fullServerUrl = action.payload;
    },
    updateShowTimeoutModal(state, action: PayloadAction<boolean>) {
      state.isTimeoutModalshown = action.payload;
    },
    updateCachedAuthData(state, action: PayloadAction<AuthData | null>) {
      state.cachedAuthData = action.payload;
    },
    fetchPasswordPolicy(state) {
      state.fetchingPasswordPolicy = true;
    },
    fetchPasswordPolicyFail(state) {
      state.fetchingPasswordPolicy = false;
    },
    fetchPasswordPolicySuccess(state, action: PayloadAction<Record<string, unknown> | null>) {
      state.fetchingPasswordPolicy = false;
      state.passwordPolicy = action.payload;
    },
    updateIsTempPassword(state, action: PayloadAction<boolean>) {
      state.isTempPassword = action.payload;
    },
    updateV3DataApiAction(state, action: PayloadAction<Partial<V3ApiData>>) {
      state.v3DataApi = { ...(state.v3DataApi ?? {}), ...action.payload };
    },
    updateSsoEntity(state, action: PayloadAction<string>) {
      state.ssoEntityId = action.payload;
    },
    updateDidPreLogin(state, action: PayloadAction<boolean>) {
      state.didPreLogin = action.payload;
    },
    updateSsoEnabled(state, action: PayloadAction<boolean>) {
      state.ssoEnabled = action.payload;
    },
  },
});

export const authActions = authSlice.actions;
export const { loginSuccess, updateDidPreLogin, updateSsoEnabled, updateV3DataApiAction } = authSlice.actions;
