import { GlobalOlvoActionsModalController } from '@/foundation/globalActionsModal';
import { translate } from '@/foundation/i18n';

/** "Requested Successfully" with one Done in the app-wide dialog; `onModalHide` runs however it closes. */
export const showRequestSuccessDialog = (onModalHide: () => void): void =>
  GlobalOlvoActionsModalController.showModal({
    icon: 'SUCCESS',
    title: translate('resultViewer.requestedSuccessfully'),
    message: translate('resultViewer.requestSubmittedSuccessfully'),
    cancallable: false,
    action1: {
      type: 'default-green',
      action: translate('requestLeave.done'),
      onPress: () => GlobalOlvoActionsModalController.hideModal(),
    },
    onModalHide,
  });
