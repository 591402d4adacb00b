import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { countedName, OlvoBadge, OlvoText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getCrossElevation, getTypography } from '@/design/theme';
import { useAppCustomTranslations } from '@/foundation/customTranslations';
import { translate } from '@/foundation/i18n';

import { tileBadgeText } from './badgeText';

export interface ActionItemListProps {
  actionKey: string;
  image: ReactNode;
  title: string;
  onPress: () => void;
  numberOfLines: number;
  count?: number;
  isNew?: boolean;
  newBadge?: ReactNode;
  noMarginTopForRow1?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One square action tile: icon, title, count badge and "New" pill. */
export function ActionItemList({
  actionKey,
  image,
  title,
  onPress,
  numberOfLines,
  count,
  newBadge,
  noMarginTopForRow1 = false,
  containerStyle,
}: ActionItemListProps) {
  const { themeColors, isDark } = useOlvoTheme();
  const { width } = useWindowDimensions();
  const side = (width - 62) / 3 - 9;
  // On narrow phones the square is too short for the icon and two lines: the tile grows (a row's
  // tiles stretch together) and its margins tighten, so no title is squeezed away.
  const narrow = side < 90;
  const badge = tileBadgeText(count);
  // Named as its title is drawn: in the company's own terms where it has them.
  const shownTitle = String(useAppCustomTranslations(translate(title)));
  return (
    <Pressable
      accessibilityRole="button"
      // With a count it is read with its name; otherwise the tile is named by what it draws (its
      // title and "New" pill, and any words its picture holds), which no label can fall out of.
      accessibilityLabel={badge ? countedName(shownTitle, badge, 'pending') : undefined}
      testID={`dashboard-action-${actionKey}`}
      onPress={onPress}
      style={[
        styles.tile,
        getCrossElevation(isDark),
        {
          width: side,
          minHeight: side,
          backgroundColor: themeColors.white,
          marginTop: noMarginTopForRow1 ? 0 : 16,
        },
        containerStyle,
      ]}
    >
      {/* The tile's name says what the drawing shows. */}
      <View aria-hidden style={[styles.icon, narrow ? styles.narrowGap : null]}>
        {image}
      </View>
      <OlvoText numberOfLines={numberOfLines} style={[styles.title, { color: themeColors.bg3 }]}>
        {translate(title)}
      </OlvoText>
      {/* Read after the title, as the tile's name says it; drawn over the tile's corner. */}
      {newBadge}
      <View style={narrow ? styles.narrowSpacer : styles.spacer} />
      {/* After the title, as its name reads ("Approvals, 3 pending"); it is drawn at the corner. */}
      {badge ? (
        <OlvoBadge val={badge} containerStyle={[styles.badge, (count ?? 0) > 90 ? styles.wideBadge : null]} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderRadius: 25,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  badge: { position: 'absolute', top: 8, left: 8, borderRadius: 15 },
  wideBadge: { width: 25 },
  icon: { marginTop: 16, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  title: { ...getTypography('P3', 'semibold'), textAlign: 'center', marginHorizontal: 4 },
  spacer: { height: 16 },
  narrowGap: { marginTop: 8 },
  narrowSpacer: { height: 8 },
});
