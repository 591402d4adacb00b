import type { ApiResult } from '@/api/apiResult';
import { ResponseKind } from '@/foundation/constants';
import { GlobalOlvoActionsModalController } from '@/foundation/globalActionsModal';
import { translate } from '@/foundation/i18n';

/**
 * A filing whose answer never came in time: the tenant may have stored it all the same, so it is
 * neither a failure to try again nor a success.
 */
export const isUnansweredFiling = (result: Pick<ApiResult, 'kind'>): boolean =>
  result.kind === ResponseKind.TIMEOUT;

/**
 * Says that the app cannot tell whether the request arrived; however the dialog closes, the list
 * where the request would be is shown (`showList`), so nothing is filed again unseen.
 */
export const showUnansweredFilingDialog = (showList: () => void): void =>
  GlobalOlvoActionsModalController.showModal({
    icon: 'WARNING',
    title: translate('resultViewer.requestUnconfirmed'),
    message: translate('resultViewer.requestUnconfirmedMsg'),
    cancallable: false,
    action1: {
      type: 'default-green',
      action: translate('resultViewer.showMyRequests'),
      onPress: () => GlobalOlvoActionsModalController.hideModal(),
    },
    onModalHide: showList,
  });
