/*
 * Creates the app's store and hands other modules the functions through which they read it or
 * dispatch to it. The store must exist before the registrations below. Each reader calls getState
 * when it is invoked, so it returns the state of that moment and not a copy from start-up.
 */
import { registerAutoClockingReader } from '@/foundation/analytics/mixpanelHelper';
import { registerAppStateReader } from '@/foundation/format/appStateReader';
import { registerApiSession } from '@/api/sessionPort';

import { toggleForbiddenAlert } from './actions/genericActions';

import { createAppStore } from './createAppStore';
import { announceJoinedSlicesTo, SLICE_JOINED } from './joinStore';
import { updateV3DataApiAction } from './slices/authSlice';
import { updateCustomTranslations, updateSuspensionDataAction } from './slices/genericSlice';

/** The one store of the app, created when this module first loads and never re-created. */
export const appStore = createAppStore();

announceJoinedSlicesTo((reducerPath) => appStore.dispatch({ type: SLICE_JOINED, payload: reducerPath }));

registerAutoClockingReader(() => appStore.getState().generic.geofencingData.isStarted);
registerAppStateReader(() => appStore.getState());

// The API layer's view of the session: read from and written to this store.
registerApiSession({
  tenantUrl: () => appStore.getState().auth.fullServerUrl,
  v3Record: () => appStore.getState().auth.v3DataApi,
  // Unlike the entries below that dispatch, this only builds the action and returns it; the state
  // changes once the caller dispatches it.
  v3RecordUpdate: (patch) => updateV3DataApiAction(patch),
  temporarySignIn: () => {
    // Cached sign-in data is given out only while the password is temporary; otherwise the answer
    // is null, even if data is still cached.
    const { isTempPassword, cachedAuthData } = appStore.getState().auth;
    return isTempPassword ? cachedAuthData : null;
  },
  userId: () => appStore.getState().employee.profile.id,
  showForbiddenNotice: () => appStore.dispatch(toggleForbiddenAlert(true)),
  keepSuspension: (suspension) => appStore.dispatch(updateSuspensionDataAction(suspension)),
  putCustomTranslations: (translations) => appStore.dispatch(updateCustomTranslations(translations)),
  dispatch: (action) => appStore.dispatch(action as Parameters<typeof appStore.dispatch>[0]),
});
