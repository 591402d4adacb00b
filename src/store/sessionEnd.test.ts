import { configureStore, createSlice } from '@reduxjs/toolkit';

import { announcementInitialState } from './legacy/reducers';
import { reducersList } from './reducersList';
import { startReducers } from './startReducers';
import { createRootReducer, sessionEnded } from './sessionEnd';
import { authActions } from './slices/authSlice';
import { genericActions } from './slices/genericSlice';

// A slice a later feature might add, with no logout case and nobody listing it anywhere.
const shortcuts = createSlice({
  name: 'shortcuts',
  initialState: { pinned: [] as string[], lastOpened: null as string | null },
  reducers: {
    pin(state, action: { payload: string }) {
      state.pinned.push(action.payload);
      state.lastOpened = action.payload;
    },
  },
});

const testStore = () =>
  configureStore({
    reducer: createRootReducer({ ...reducersList, shortcuts: shortcuts.reducer }),
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });

describe('the session end in the store', () => {
  it('empties a slice that has no logout case of its own', () => {
    const store = testStore();
    store.dispatch(shortcuts.actions.pin('payslips'));

    store.dispatch(sessionEnded());

    expect(store.getState().shortcuts).toEqual({ pinned: [], lastOpened: null });
  });

  it('empties a slice that joined the store after it was made, and keeps its state until then', () => {
    const root = createRootReducer(startReducers);
    const store = configureStore({
      reducer: root,
      middleware: (getDefault) => getDefault({ serializableCheck: false }),
    });
    root.inject({ reducerPath: 'shortcuts', reducer: shortcuts.reducer });
    store.dispatch(shortcuts.actions.pin('payslips'));
    expect((store.getState() as Record<string, unknown>).shortcuts).toEqual({
      pinned: ['payslips'],
      lastOpened: 'payslips',
    });

    store.dispatch(sessionEnded());

    expect((store.getState() as Record<string, unknown>).shortcuts).toEqual({ pinned: [], lastOpened: null });
  });

  it('keeps only the tenant address and the tester switches of the sign-in state', () => {
    const store = testStore();
    store.dispatch(authActions.updateServerUrl('https://tenant.example'));
    store.dispatch(authActions.enableTestingInputField());
    store.dispatch(authActions.loginSuccess(true));
    store.dispatch(authActions.updateDidPreLogin(true));
    store.dispatch(authActions.updateSsoEnabled(true));
    store.dispatch(authActions.updateWhoAmI({ employeeName: 'Omar Khalil' }));
    store.dispatch(authActions.updateV3DataApiAction({ v3AccessToken: 'omar-token', branchId: 10 }));
    store.dispatch(genericActions.updateBranchDataReducer({ id: 10 }));

    store.dispatch(sessionEnded());

    const { auth, generic } = store.getState();
    expect(auth).toMatchObject({
      fullServerUrl: 'https://tenant.example',
      showTestingInputField: true,
      isUserLoggedIn: false,
      didPreLogin: false,
      ssoEnabled: false,
      whoAmIData: {},
      v3DataApi: null,
    });
    expect(generic).toMatchObject({ branch: null, isLogoLoaderAnimationDone: true });
  });

  it('keeps what the app run set: the update covers, the hidden splash and the closed banners', () => {
    const store = testStore();
    store.dispatch(genericActions.showForceUpdateModalReducer(true));
    store.dispatch(genericActions.showOptionalUpdateModalReducer(true));
    store.dispatch(genericActions.updateIsSplashScreenFinished(true));
    store.dispatch(genericActions.dismissDashboardBanner(41));
    store.dispatch(genericActions.updateBranchDataReducer({ id: 10 }));

    store.dispatch(sessionEnded());

    expect(store.getState().generic).toMatchObject({
      showForceUpdateModal: true,
      showOptionalUpdateModal: true,
      isSplashScreenFinished: true,
      dismissedDashboardBanners: { '41': true },
      branch: null,
    });
  });

  it('returns the whole announcement slice to its start, paging, total and open item included', () => {
    const store = configureStore({
      reducer: createRootReducer(reducersList),
      preloadedState: {
        announcement: {
          ...announcementInitialState,
          result: [{ id: 3 }],
          annoucementItem: { id: 3 },
          dashboardResult: [{ id: 3 }],
          page: 2,
          isLastPage: true,
          total: 9,
        },
      },
      middleware: (getDefault) => getDefault({ serializableCheck: false }),
    });

    store.dispatch(sessionEnded());

    expect(store.getState().announcement).toEqual(announcementInitialState);
  });
});
