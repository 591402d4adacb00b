import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { startTransition, useCallback, useMemo, useRef, useState } from 'react';

import { OlvoScreen } from '@/design/components/OlvoScreen/OlvoScreen';
import { IS_RTL } from '@/foundation/i18n';
import { resetForSessionEnd } from '@/foundation/navigation';
import { AUTH_STACK_ROUTE, watchSessionEnd, type SessionEndWatch } from '@/foundation/session';
import { genericActions, useOlvoDispatch } from '@/store';
import { dropFirstProfileAnswers } from '@/store/actions/firstProfileAnswers';

import { linkingFor } from '../navigation/linking';
import { navigationRef } from '../navigation';
import { APP_ROUTES, DASHBOARD_TAB, ROOT_ROUTES, type FirstRouteName } from '../navigation/routes';
import { ForbiddenAlert } from '../overlays/ForbiddenAlert';
import { OfflineNotice } from '../overlays/OfflineNotice';
import { AskUserBiometricsModal } from '../prompts/AskUserBiometricsModal';
import { OptionalUpdateModal } from '../prompts/OptionalUpdateModal';
import { UpdateAppModal } from '../prompts/UpdateAppModal';
import { validateSessionAndChooseRoute } from '../startup/firstRoute';
import { logScreenViewEvt } from '../startup/logScreenViewEvt';
import { hide } from '../startup/splash';
import { useAppSetup } from '../startup/useAppSetup';
import { LoadingView } from './LoadingView';
import { RootStack } from './RootStack';

const HOME_SCREEN = 'DashboardScreen';

type AnyState = NavigationState | PartialState<NavigationState>;

// Each navigator on the way to the home screen opens on the next one when no address says otherwise.
const HOME_PATH: readonly string[] = [ROOT_ROUTES.App, APP_ROUTES.MainBottomTabs, DASHBOARD_TAB, HOME_SCREEN];

/**
 * The screen a start opens on, from the container's first state. A navigator whose code is still
 * coming holds no state of its own yet and opens on its first route: on the way home, the home.
 */
export const firstScreenOf = (state: AnyState | undefined): string | undefined => {
  let current = state;
  let name: string | undefined;
  let homeward = true;
  for (let depth = 0; current; depth += 1) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    name = route.name;
    homeward = homeward && HOME_PATH[depth] === name;
    current = route.state;
  }
  return homeward && name !== undefined ? HOME_SCREEN : name;
};

export { COMMON_STACK_CONFIG, tabbarOptions } from '@/navigation/options';

/** The root navigator: runs the start-up, then opens the chosen first route with the overlays. */
export function AppNavigator() {
  const dispatch = useOlvoDispatch();
  const [firstRoute, setFirstRoute] = useState<FirstRouteName | null>(null);
  const lastRouteName = useRef<string | undefined>(undefined);
  // A session end between the choice of the first route and a ready container cannot move it.
  const endBeforeReady = useRef<SessionEndWatch | null>(null);

  useAppSetup(() => {
    void validateSessionAndChooseRoute(dispatch).then(
      (route) => {
        if (route && route !== ROOT_ROUTES.Auth) endBeforeReady.current = watchSessionEnd();
        // Drawn in slices: the home screen's first answers, asked beside the session set-up, are
        // taken in as they come instead of waiting behind the whole app stack's first draw.
        if (route) startTransition(() => setFirstRoute(route));
      },
      () => setFirstRoute(ROOT_ROUTES.Auth),
    );
  });

  const onNavigationReady = useCallback(() => {
    const end = endBeforeReady.current;
    endBeforeReady.current = null;
    if (end?.began()) void end.ended.then(() => resetForSessionEnd(AUTH_STACK_ROUTE));
    else end?.stop();
    lastRouteName.current = firstScreenOf(navigationRef.getRootState());
    // Opened on another screen (a link, a notification): the home screen loads when it opens. Only
    // a signed-in start asks for those answers; the sign-in's start has none to drop.
    if (end && lastRouteName.current !== HOME_SCREEN) {
      dropFirstProfileAnswers();
    }
    void hide().finally(() => dispatch(genericActions.updateIsSplashScreenFinished(true)));
  }, [dispatch]);

  const onNavigationStateChange = useCallback(async () => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name !== undefined && name !== lastRouteName.current) await logScreenViewEvt(name);
    lastRouteName.current = name;
  }, []);

  const linking = useMemo(() => linkingFor(firstRoute ?? ROOT_ROUTES.Auth), [firstRoute]);

  if (!firstRoute) return <LoadingView />;
  return (
    <OlvoScreen top={false}>
      {/* The navigators lay out by this direction, not the page's: the browser reports none of its own. */}
      <NavigationContainer
        ref={navigationRef}
        direction={IS_RTL ? 'rtl' : 'ltr'}
        // The screens' own titles name the browser tab, not their route names.
        documentTitle={{ enabled: false }}
        linking={linking}
        navigationInChildEnabled
        onReady={onNavigationReady}
        onStateChange={() => void onNavigationStateChange()}
      >
        <RootStack initialRouteName={firstRoute} />
      </NavigationContainer>
      <OptionalUpdateModal />
      <UpdateAppModal />
      {/* The post-sign-in prompts; they hold the app's one suspension notice. */}
      <AskUserBiometricsModal />
      <ForbiddenAlert />
      {firstRoute !== ROOT_ROUTES.NoInternet ? <OfflineNotice /> : null}
    </OlvoScreen>
  );
}
