import { MixpanelHelper } from '@/foundation/analytics';
import { AppUpdates, MixpanelEnums, ResponseKind } from '@/foundation/constants/enums';
import { translate } from '@/foundation/i18n';
import { handleLogOut, restartApp, sessionServices, watchSessionEnd } from '@/foundation/session';
import { preloadSharedChunk } from '@/platform/sharedChunk';
import { showForceUpdateModal, showOptionalUpdateModal } from '@/store';
import { dropFirstProfileAnswers, startFirstProfileCalls } from '@/store/actions/firstProfileAnswers';

import { GlobalOlvoActionsModalController } from '@/foundation/globalActionsModal';
import { ROOT_ROUTES, type FirstRouteName } from '../navigation/routes';
import { preloadSignedInFirstScreen } from '../screens';
import { hide } from './splash';
import { thereIsAnUpdateApi, validateTokenApi } from './startupApi';
import { readStoredSession, setUpStoredSession } from './storedSession';

type Dispatch = Parameters<typeof setUpStoredSession>[0];

/** Opens the forced or the optional update prompt when the update file asks for one. */
export const checkForAppUpdate = async (dispatch: Dispatch): Promise<void> => {
  const { status } = await thereIsAnUpdateApi();
  if (status === AppUpdates.forceUpdate) dispatch(showForceUpdateModal(true));
  else if (status === AppUpdates.optionalUpdates) dispatch(showOptionalUpdateModal(true));
};

const goToAuthStack = (): FirstRouteName => {
  sessionServices()
    .WidgetHelper.setItemToWidgetData({ isLoggedIn: false, clockingOptions: [] })
    .catch(() => undefined);
  return ROOT_ROUTES.Auth;
};

const showValidationError = async (
  error: string,
  statusCode: number | undefined,
  unreachable: boolean,
): Promise<void> => {
  MixpanelHelper.apiSuccessFailure(MixpanelEnums.validateTokenApiError, false, error, { statusCode }).catch(
    () => undefined,
  );
  await hide();
  GlobalOlvoActionsModalController.showModal({
    icon: 'ERROR',
    // No answer at all is not a refused session: said as the servers out of reach, in the reading language.
    title: unreachable ? translate('common.serverUnreachableTitle') : translate('common.validationErrorTitle'),
    message: unreachable
      ? translate('common.serverUnreachable')
      : error || translate('common.restartToContinue'),
    cancelText: translate('common.restartNow'),
    // Every way of closing it restarts.
    onCloseEvt: () => void restartApp(),
  });
};

/**
 * Checks the stored session and names the first route: sign-in without a session, the app with a
 * good one, the offline page when the device has no connection. Null when the check failed
 * otherwise: the restart dialog is up and no route is opened. A session that ended on the way
 * (a refused call of the set-up or of the home screen's first answers) opens sign-in, once its
 * end has run.
 */
export const validateSessionAndChooseRoute = async (dispatch: Dispatch): Promise<FirstRouteName | null> => {
  const session = await readStoredSession();
  if (!session) return goToAuthStack();

  // Signed in: the check is asked first, then the app stack's code (in the browser, the shared
  // file) and the home screen's come alongside it; running them must not hold the check back.
  const checked = validateTokenApi();
  preloadSharedChunk();
  void preloadSignedInFirstScreen();
  const result = await checked;
  if (result.kind === ResponseKind.OK) {
    const end = watchSessionEnd();
    // The home screen's first answers need only the accepted session: asked at once, beside the
    // set-up. Their code is in the start script, so they wait for no download.
    startFirstProfileCalls();
    const ready = await setUpStoredSession(dispatch, session);
    if (ready && !end.began()) {
      end.stop();
      return ROOT_ROUTES.App;
    }
    dropFirstProfileAnswers();
    if (end.began()) await end.ended;
    else end.stop();
    return goToAuthStack();
  }
  if (result.isNetworkError) return ROOT_ROUTES.NoInternet;
  if (result.is401) {
    await handleLogOut('validate-token-logout');
    return goToAuthStack();
  }
  await showValidationError(result.error, result.statusCode, result.unreachable);
  return null;
};
