import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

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

export const goBack = () => {
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) navigationRef.goBack();
};
