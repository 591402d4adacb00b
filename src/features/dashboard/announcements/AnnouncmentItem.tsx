/*
 * Draws one announcement as a pressable card with an icon, a title, a start date and a shortened
 * description. It keeps no state and loads nothing: the caller passes the item and decides what a
 * press does. The window gives the card its width, the theme its colours, and the item's own
 * locale its description font and alignment.
 */
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { AnnouncementListItem } from '@/api/announcements/announcementsApi';
import { Icon, OlvoText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { AnnouncementIconSVG } from '@/design/icons';
import { getCrossElevation, getLineHeight, getTypography, spacing, typography } from '@/design/theme';
import { getAnnouncentTextAlignment } from '@/foundation/format/text';
import { IS_RTL } from '@/foundation/i18n/direction';
import { otherLanguageOf } from '@/foundation/i18n';

/** The least height of an announcement card. */
export const heightOfAnnouncementItem = 240;

export interface AnnouncmentItemProps {
  announcemntItem: AnnouncementListItem;
  goToAnnouncementDetails: () => void;
  /**
   * Applied last in the style list, so it wins over the card's own styles.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * With dataLength, this tells the card its place in a strip. The paged list passes neither, so
   * its cards get no wider end margins.
   */
  index?: number;
  dataLength?: number;
}

/** One announcement card; its description follows the announcement's own language. */
export function AnnouncmentItem({
  announcemntItem,
  goToAnnouncementDetails,
  containerStyle,
  index,
  dataLength,
}: AnnouncmentItemProps) {
  const { themeColors, isDark } = useOlvoTheme();
  // The card follows the window when it changes size: a window 390 wide gives a card of 326.
  const { width } = useWindowDimensions();
  // Only the exact locale 'ar' selects the Almarai font; any other value gets Inter.
  const arabic = announcemntItem.locale === 'ar';
  // Undefined when the announcement is in the interface language; otherwise the code a screen
  // reader needs to pronounce the title and description.
  const lang = otherLanguageOf(announcemntItem.locale);
  // In a strip of one, index 0 is also dataLength - 1, so the card takes both the leading and the
  // trailing margin.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={goToAnnouncementDetails}
      testID={`announcement-card-${announcemntItem.id}`}
      style={[
        styles.card,
        getCrossElevation(isDark),
        { width: width - 64, backgroundColor: themeColors.white },
        index === 0 ? styles.leading : null,
        dataLength !== undefined && index === dataLength - 1 ? styles.trailing : null,
        containerStyle,
      ]}
    >
      <View style={styles.top}>
        <View aria-hidden style={[styles.holder, { backgroundColor: themeColors.bg1 }]}>
          <AnnouncementIconSVG />
        </View>
        <OlvoText numberOfLines={2} lang={lang} style={[styles.title, { color: themeColors.bg3 }]}>
          {announcemntItem.title}
        </OlvoText>
        <Icon name={IS_RTL ? 'chevron-left' : 'chevron-right'} size={18} color={themeColors.grey6} />
      </View>
      <OlvoText style={[styles.date, { color: themeColors.grey6 }]}>{announcemntItem.startDate}</OlvoText>
      <OlvoText
        numberOfLines={5}
        lang={lang}
        testID="announcement-description"
        style={[
          styles.description,
          {
            color: themeColors.bg3,
            fontFamily: arabic ? typography.almaraiWeight600 : typography.interWeight600,
          },
          getAnnouncentTextAlignment(announcemntItem.locale),
        ]}
      >
        {announcemntItem.description}
      </OlvoText>
    </Pressable>
  );
}

/**
 * marginStart and marginEnd take precedence over marginHorizontal, so the end cards need no other
 * override. The description names no font here because the card picks it by locale.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: heightOfAnnouncementItem,
    borderRadius: 20,
    padding: spacing.medium,
    marginHorizontal: spacing.small,
    marginVertical: spacing.small,
  },
  leading: { marginStart: spacing.large },
  trailing: { marginEnd: spacing.large },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
  holder: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  title: { ...getTypography('P1', 'semibold'), flex: 1 },
  date: { ...getTypography('P3', 'regular'), marginTop: spacing.small },
  description: { fontSize: 16, lineHeight: getLineHeight(24), marginTop: spacing.small },
});
