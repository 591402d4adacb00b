/*
 * Lays out a card row with a drawing beside a title and a description. The caller hands over an
 * icon component and two translation keys, which are turned into text on render, while the colours
 * follow the current theme. The caller's styles come last in their style arrays, so they win over
 * the row's own.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { OlvoCard, OlvoText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, normalizeFont, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

export interface OlvoEWABenefitItemProps {
  /**
   * A component, not an element: the row renders it itself so that it can set the size.
   */
  icon: ComponentType<SvgProps>;
  titleKey: string;
  descKey: string;
  /**
   * Used for both width and height, so the drawing's box stays square.
   */
  iconSize?: number;
  titleStyle?: StyleProp<TextStyle>;
  descStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One benefit of wage access: its drawing, a one-line title and the description. */
export function OlvoEWABenefitItem({
  icon: Icon,
  titleKey,
  descKey,
  iconSize = normalizeFont(32),
  titleStyle,
  descStyle,
  containerStyle,
}: OlvoEWABenefitItemProps) {
  const { themeColors, isDark } = useOlvoTheme();
  return (
    <OlvoCard style={[styles.card, containerStyle]} testID="ewa-benefit">
      <Icon width={iconSize} height={iconSize} />
      <View style={styles.column}>
        <OlvoText style={[styles.title, { color: themeColors.bg3 }, titleStyle]}>
          {translate(titleKey)}
        </OlvoText>
        <OlvoText
          numberOfLines={null}
          style={[styles.desc, { color: isDark ? themeColors.grey7 : themeColors.grey6 }, descStyle]}
        >
          {translate(descKey)}
        </OlvoText>
      </View>
    </OlvoCard>
  );
}

/**
 * `flex: 1` on the column gives the texts the width left beside the icon, so a long description
 * wraps inside the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.medium, padding: spacing.medium },
  column: { flex: 1, gap: 4 },
  title: getTypography('P2', 'semibold'),
  desc: getTypography('P2', 'regular'),
});
