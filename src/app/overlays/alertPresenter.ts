import type { ActionsModalAction } from '@/design/components';
import { GlobalOlvoActionsModalController } from '@/foundation/globalActionsModal';
import { translate } from '@/foundation/i18n';
import type { AlertButton, AlertPresenter } from '@/platform/alert';

/**
 * An alert drawn as the app's own message dialog: its buttons become the dialog's actions (at
 * most three), its cancel button the close row; without buttons the close row reads "OK".
 */
export const presentAlert: AlertPresenter = (title, message, buttons = [], options = {}) => {
  const cancel = buttons.find((button) => button.style === 'cancel');
  const actions = buttons.filter((button) => button !== cancel).slice(0, 3);
  const toAction = (button: AlertButton): ActionsModalAction => ({
    action: button.text ?? translate('common.ok'),
    ...(button.style === 'destructive' ? { type: 'error' as const } : {}),
    onPress: () => {
      GlobalOlvoActionsModalController.hideModal();
      button.onPress?.();
    },
  });
  const [action1, action2, action3] = actions.map(toAction);
  GlobalOlvoActionsModalController.showModal({
    ...(title ? { title } : {}),
    ...(message ? { message } : {}),
    action1,
    action2,
    action3,
    cancallable: actions.length === 0 || cancel !== undefined,
    cancelText: cancel?.text ?? translate(actions.length === 0 ? 'common.ok' : 'common.cancel'),
    onCancelPress: cancel?.onPress,
    ...(options.cancelable === false ? { closeWhenPressBlurView: false, isSwipeEnabled: false } : {}),
  });
};
