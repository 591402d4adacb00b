import { useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/foundation/i18n';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { defaultColorsTheme as light } from '../../theme/colors';
import { getTypography } from '../../tokens/fonts';
import { OlvoText } from '../OlvoText/OlvoText';

export const DEFAULT_NOTES_LENGTH = 65;

export interface OlvoNotesViewerProps {
  notes: string;
  title?: string;
  noTitle?: boolean;
  /** Title in the lighter transaction style. */
  isTransaction?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  /** Always the whole text, without link or tap. */
  noCollapse?: boolean;
  /** Cut length; 0 also means the default. */
  allowedCharsLength?: number;
  moreTitle?: string;
  lessTitle?: string;
  /** Replaces the built-in toggle; the block keeps its state. */
  onReadMorePress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Lengths count UTF-16 units, as the cut does. */
const isLong = (notes: string, limit: number) => (notes ?? '').length > limit;

export function OlvoNotesViewer({
  notes,
  title,
  noTitle = false,
  isTransaction = false,
  titleStyle,
  noCollapse = false,
  allowedCharsLength,
  moreTitle,
  lessTitle,
  onReadMorePress,
  containerStyle,
}: OlvoNotesViewerProps) {
  const { themeColors } = useOlvoTheme();
  const text = notes ?? '';
  const limit = allowedCharsLength ? allowedCharsLength : DEFAULT_NOTES_LENGTH;
  const long = isLong(text, limit);
  // A tap's choice holds for the text it was made on; a new text starts over, cut when long, and
  // the choice is forgotten then, so a text that comes back does not take up its old state.
  const [toggled, setToggled] = useState<{ text: string; limit: number; cut: boolean } | null>(null);
  if (toggled && (toggled.text !== text || toggled.limit !== limit)) setToggled(null);
  const cut = toggled && toggled.text === text && toggled.limit === limit ? toggled.cut : long;

  const collapsible = !noCollapse && long;
  const showCut = collapsible && cut;
  const link = showCut
    ? (moreTitle ?? translate('approvals.readMore'))
    : (lessTitle ?? translate('approvals.readLess'));

  const onPress = () => {
    if (onReadMorePress) onReadMorePress();
    else setToggled({ text, limit, cut: !cut });
  };

  return (
    <View style={containerStyle}>
      {noTitle ? null : (
        <OlvoText
          style={[
            isTransaction
              ? [styles.transactionTitle, { color: light.grey4 }]
              : [styles.title, { color: themeColors.bg3 }],
            titleStyle,
          ]}
        >
          {title ?? translate('common.notes')}
        </OlvoText>
      )}
      <TouchableOpacity
        disabled={!collapsible}
        onPress={onPress}
        activeOpacity={1}
        accessibilityRole={collapsible ? 'button' : undefined}
      >
        <OlvoText numberOfLines={null} style={[styles.body, { color: themeColors.bg3 }]}>
          {collapsible
            ? showCut
              ? `${text.slice(0, limit)}... `
              : `${text} `
            : noCollapse
              ? text
              : `${text} `}
          {collapsible ? (
            <OlvoText style={[styles.link, { color: themeColors.brand3 }]}>{link}</OlvoText>
          ) : null}
        </OlvoText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  title: getTypography('P2', 'semibold'),
  transactionTitle: getTypography('P2', 'regular'),
  body: getTypography('P2', 'regular'),
  link: getTypography('P1', 'semibold'),
});
