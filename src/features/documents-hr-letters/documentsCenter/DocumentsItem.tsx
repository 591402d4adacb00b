/*
 * Draws one pressable card with a title, an optional count and badge, and a chevron that follows
 * the reading direction. It keeps no state, and both the tiles of the centre and the category rows
 * of Documents are drawn with it.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, OlvoBadge, OlvoCard, OlvoText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { IS_RTL } from '@/foundation/i18n';

export interface DocumentsItemProps {
  title: string;
  /** Draws a folder before the title. */
  documentIcon?: boolean;
  /**
   * Zero and undefined look the same: the title stands without brackets, so a count not read yet
   * never shows as (0).
   */
  count?: number;
  badgeCount?: number;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One tile of the documents centre: title with its count, a badge and a chevron. */
export function DocumentsItem({
  title,
  documentIcon = false,
  count,
  badgeCount,
  onPress,
  containerStyle,
  testID,
}: DocumentsItemProps) {
  const { themeColors } = useOlvoTheme();
  // The numbers are tested with a ternary that ends in null. Written as badgeCount && …, a 0 would
  // itself be rendered, and React Native refuses a bare number outside a text element.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
      <OlvoCard style={[styles.card, containerStyle]}>
        <View style={styles.row}>
          {documentIcon ? <Icon name="folder" size={16} color={themeColors.bg3} /> : null}
          <OlvoText numberOfLines={null} style={[styles.title, { color: themeColors.bg3 }]}>
            {title}
            {count ? (
              <OlvoText style={[styles.count, { color: themeColors.grey5 }]}>{` (${count})`}</OlvoText>
            ) : null}
          </OlvoText>
          {badgeCount ? (
            <OlvoBadge
              val={badgeCount > 99 ? '99+' : badgeCount}
              containerStyle={badgeCount > 90 ? styles.wideBadge : undefined}
            />
          ) : null}
          <Icon name={IS_RTL ? 'chevron-left' : 'chevron-right'} size={20} color={themeColors.grey5} />
        </View>
      </OlvoCard>
    </Pressable>
  );
}

/**
 * The title's flex takes the free width, which keeps the badge and the chevron at the far end of
 * the row.
 */
const styles = StyleSheet.create({
  card: { marginBottom: spacing.medium },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
  title: { ...getTypography('P1', 'bold'), flex: 1 },
  count: getTypography('P2', 'regular'),
  wideBadge: { width: 25 },
});
