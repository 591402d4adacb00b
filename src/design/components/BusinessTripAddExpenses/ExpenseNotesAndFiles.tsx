import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { translate } from '@/foundation/i18n';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { OlvoTouchableText } from '../OlvoButton/OlvoTouchableText';
import { OlvoLabelValueItem } from '../OlvoLabelValueItem/OlvoLabelValueItem';

export interface ExpenseNotesAndFilesProps {
  notes?: string | null;
  attachmentsCount: number;
  showAttachments: () => void;
  linkStyle?: StyleProp<TextStyle>;
  linkContainerStyle?: StyleProp<ViewStyle>;
}

/** An extra expense's notes row and its "View Attachments (n)" link, each only when there is something. */
export function ExpenseNotesAndFiles({
  notes,
  attachmentsCount,
  showAttachments,
  linkStyle,
  linkContainerStyle,
}: ExpenseNotesAndFilesProps) {
  const { themeColors } = useOlvoTheme();
  return (
    <>
      {notes ? (
        <OlvoLabelValueItem title={translate('common.notes')} value={notes} valNumberOfLines={null} />
      ) : null}
      {attachmentsCount > 0 ? (
        <OlvoTouchableText
          text={`${translate('componenets.viewAttachs')} (${attachmentsCount})`}
          onPress={showAttachments}
          textStyle={[linkStyle, { color: themeColors.brand3 }]}
          containerStyle={linkContainerStyle}
        />
      ) : null}
    </>
  );
}
