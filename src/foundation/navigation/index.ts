import { CommonActions, createNavigationContainerRef, type NavigationAction } from '@react-navigation/native';

// The root container binds this reference when it mounts; code outside screens (logout, links in
// shared components, request routines) moves the user through it. Until then every call is a no-op.
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export const navigate = (name: string, params: object = {}) => {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
};

export const reset = (index: number, name: string) => {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index, routes: [{ name }] }));
};

// Marks the root reset of a session end. The navigators copy an action's own keys, symbols
// included, into what each screen's leave guard is handed, so the mark reaches every guard.
const SESSION_END = Symbol('session end');

/** The root reset to the one route a session end lands on; no leave guard may hold it. */
export const resetForSessionEnd = (name: string, params?: object) => {
  if (!navigationRef.isReady()) return;
  const action = CommonActions.reset({ index: 0, routes: [{ name, params }] });
  navigationRef.dispatch(Object.assign(action, { [SESSION_END]: true }));
};

/** True for the removal a session end makes: unsaved changes of the ended session are not kept. */
export const isSessionEndAction = (action: NavigationAction | undefined): boolean =>
  action !== undefined && SESSION_END in action;

export const goBack = () => {
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) navigationRef.goBack();
};
