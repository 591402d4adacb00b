import type { Ref } from 'react';

import { translate } from '@/foundation/i18n';

import { BellSvg } from '../../icons/BellSvg';
import { OlvoActionsModal } from '../ActionsModal/OlvoActionsModal';
import type { ModalRefHandle } from '../ActionsModal/types';

export interface NotifyPeopleProps {
  ref?: Ref<ModalRefHandle>;
  mainMessage: string;
  handleNotify: () => void;
  handleNoNotify: () => void;
}

/**
 * Asks whether the people concerned hear of a change. The buttons do not close the dialog: each
 * caller closes it; a swipe or a tap outside closes it without either action.
 */
export function NotifyPeople({ ref, mainMessage, handleNotify, handleNoNotify }: NotifyPeopleProps) {
  return (
    <OlvoActionsModal
      ref={ref}
      icon={<BellSvg />}
      title={mainMessage}
      cancallable={false}
      action1={{ action: translate('componenets.yesNotify'), type: 'default-green', onPress: handleNotify }}
      action2={{ action: translate('componenets.noNotify'), type: 'default-white', onPress: handleNoNotify }}
    />
  );
}
