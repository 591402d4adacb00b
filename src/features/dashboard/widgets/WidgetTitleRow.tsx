/*
 * Draws the heading row of a dashboard widget: the translated title, and a link to the full list
 * when the count reaches the limit.
 */
import { StyleSheet, View } from 'react-native';

import { OlvoText, OlvoTouchableText, SECTION_HEADING } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { MAX_SECTION_TO_VIEW_ALL } from '@/foundation/constants/appConstants';
import { translate } from '@/foundation/i18n';

/** A widget's title and, once its page holds five, the way to all of them. */
export function WidgetTitleRow({
  titleKey,
  count,
  onViewAll,
  testID,
}: {
  /**
   * A translation key, not the text itself; it is translated on each render.
   */
  titleKey: string;
  /**
   * Compared with the limit inclusively, so a count equal to it already shows the link.
   * ColleaguesWidget passes 0 for a failed load, which leaves the title alone in the row.
   */
  count: number;
  onViewAll: () => void;
  /**
   * The link's own id adds a suffix: `who-is-off` becomes `who-is-off-view-all`.
   */
  testID: string;
}) {
  const { themeColors } = useOlvoTheme();
  return (
    <View style={styles.row}>
      <OlvoText {...SECTION_HEADING} lineBreakMode="tail" style={[styles.title, { color: themeColors.grey6 }]}>
        {`${translate(titleKey)} `}
      </OlvoText>
      {count >= MAX_SECTION_TO_VIEW_ALL ? (
        <OlvoTouchableText
          text={translate('announcementsScreen.viewAll')}
          onPress={onViewAll}
          textStyle={{ color: themeColors.brand3 }}
          testID={`${testID}-view-all`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginHorizontal: spacing.large,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.small,
  },
  // A cut title keeps its distance from the link beside it.
  title: { ...getTypography('P1', 'semibold'), flexShrink: 1, marginEnd: spacing.small },
});
