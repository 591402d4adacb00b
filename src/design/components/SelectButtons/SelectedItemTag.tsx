import { StyleSheet, View } from 'react-native';

import { translate } from '@/foundation/i18n';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { getTypography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';
import { DEFAULT_BORDER_RADIUS } from '../../tokens/styles';
import { Icon } from '../Icon/IconComponent';
import { OlvoText } from '../OlvoText/OlvoText';

export interface SelectedItemTagProps {
  title: string;
  /** Tap on the remove glyph; the rest of the tag does nothing. */
  onDelete?: () => void;
}

/** One chosen item of a multi-select field. */
export function SelectedItemTag({ title, onDelete }: SelectedItemTagProps) {
  const { themeColors } = useOlvoTheme();
  return (
    // The tag takes its own touches, so only the remove glyph acts, not the field around it.
    <View style={[styles.tag, { backgroundColor: themeColors.grey1 }]} onStartShouldSetResponder={() => true}>
      <OlvoText numberOfLines={null} style={[styles.title, { color: themeColors.bg3 }]}>
        {title}
      </OlvoText>
      <Icon
        name="x"
        size={12}
        color={themeColors.brand2}
        onPress={onDelete}
        accessibilityLabel={`${translate('common.remove')} ${title}`}
        parentStyle={styles.remove}
        testID={`remove-${title}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: DEFAULT_BORDER_RADIUS,
    paddingStart: spacing.small,
  },
  title: { ...getTypography('P1', 'regular'), paddingVertical: spacing.verySmall, flexShrink: 1 },
  remove: { marginHorizontal: spacing.small },
});
