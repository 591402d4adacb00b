import type { ReactNode, Ref } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { translate } from '@/foundation/i18n';

import { OlvoActionsModal } from '../ActionsModal/OlvoActionsModal';
import type { ModalRefHandle } from '../ActionsModal/types';

export interface ContentBottomSheetProps {
  ref?: Ref<ModalRefHandle>;
  title?: string;
  message?: string;
  customMessageComponent?: ReactNode;
  messageStyle?: StyleProp<TextStyle>;
  cancelTextStyle?: StyleProp<TextStyle>;
  /** Label of the one close row. */
  cancelText?: string;
  onModalHide?: () => void;
}

/** An information sheet: title, message or custom content, and one close row. */
export function ContentBottomSheet({ cancelText, ...props }: ContentBottomSheetProps) {
  return <OlvoActionsModal {...props} cancelText={cancelText || translate('common.close')} />;
}
