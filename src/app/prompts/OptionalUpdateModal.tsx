import { useEffect, useRef } from 'react';

import { OlvoActionsModal } from '@/design/components/ActionsModal/OlvoActionsModal';
import { type ModalRefHandle } from '@/design/components/ActionsModal/types';
import { useOlvoTheme } from '@/design/hooks/useOlvoTheme';
import { OptionalUpdateSvg } from '@/design/icons/OptionalUpdateSvg';
import { MixpanelHelper } from '@/foundation/analytics';
import { MixpanelEnums } from '@/foundation/constants/enums';
import { translate } from '@/foundation/i18n';
import { openStore } from '@/foundation/utils/links';
import { showOptionalUpdateModal, useAppSelector, useOlvoDispatch } from '@/store';

/**
 * The optional-update prompt. It waits for the splash and, with a stored sign-in, for the logo
 * animation; whatever closes it clears the flag, so it comes at most once per app run.
 */
export function OptionalUpdateModal() {
  const dispatch = useOlvoDispatch();
  const { themeColors } = useOlvoTheme();
  const modal = useRef<ModalRefHandle>(null);
  // Set by "Update" so the closing that follows is not counted as a reminder.
  const wentToStore = useRef(false);
  const show = useAppSelector((state) => state.generic.showOptionalUpdateModal);
  const splashDone = useAppSelector((state) => state.generic.isSplashScreenFinished);
  const logoDone = useAppSelector((state) => state.generic.isLogoLoaderAnimationDone);
  const signedIn = useAppSelector((state) => state.auth.isUserLoggedIn);

  useEffect(() => {
    if (show && splashDone && (!signedIn || logoDone)) modal.current?.open();
  }, [show, splashDone, signedIn, logoDone]);

  const onUpdate = () => {
    wentToStore.current = true;
    modal.current?.close();
    void MixpanelHelper.trackEvent(MixpanelEnums.OptionalUpdateGoStore);
    openStore();
  };

  const onHide = () => {
    dispatch(showOptionalUpdateModal(false));
    if (!wentToStore.current) void MixpanelHelper.trackEvent(MixpanelEnums.OptionalUpdteRemindMeLater);
    wentToStore.current = false;
  };

  return (
    <OlvoActionsModal
      ref={modal}
      icon={<OptionalUpdateSvg />}
      title={translate('optionalUpdate.title')}
      message={translate('optionalUpdate.message')}
      messageStyle={{ color: themeColors.bg2 }}
      action1={{ action: translate('optionalUpdate.updateButton'), type: 'default-green', onPress: onUpdate }}
      cancelText={translate('optionalUpdate.remindMeLater')}
      onModalHide={onHide}
    />
  );
}
