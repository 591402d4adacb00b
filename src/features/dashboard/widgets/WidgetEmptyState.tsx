/*
 * Draws the two boxes that can stand in for a widget's cards: one for a widget with nothing to
 * show, one for a widget whose load failed. The first looks up its picture and words in a table by
 * widget kind, while the second wraps the shared failure view and passes the retry through. Both
 * use the same box style, so a widget keeps its outline whichever it shows.
 */
import { StyleSheet, View } from 'react-native';

import { ListLoadFailed, OlvoText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { BirthdayCakeEmptyState, UpcominEventsSvg, VacationEmptyState } from '@/design/icons';
import { getCrossElevation, getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

/**
 * The pictures are functions, so an element is made only for the kind being drawn.
 */
const KINDS = {
  upcomingBirthday: {
    picture: () => <BirthdayCakeEmptyState />,
    title: 'dashboard.noUpcomingBirthday',
    info: 'dashboard.noUpcomingBirthdayInformation',
  },
  whosOff: {
    picture: () => <VacationEmptyState width={45} height={45} />,
    title: 'dashboard.NoEmployeesAreOff',
    info: 'dashboard.NoEmployeeInformation',
  },
  events: {
    picture: () => <UpcominEventsSvg width={50} height={50} />,
    title: 'dashboard.NoUpcomingEvents',
    info: 'dashboard.noUpcomingEventsYet',
  },
} as const;

/** What a colleague or events widget shows with nothing in it; any unknown kind reads as events. */
export function WidgetEmptyState({ widget }: { widget?: string }) {
  const { themeColors, isDark } = useOlvoTheme();
  // The comparison also narrows the string to a key of KINDS. A missing widget or an unlisted name
  // gets the events entry, and the test id below repeats the test so that it reports `events` too.
  const kind = widget === 'upcomingBirthday' || widget === 'whosOff' ? KINDS[widget] : KINDS.events;
  return (
    <View
      style={[styles.box, getCrossElevation(isDark), { backgroundColor: themeColors.white }]}
      testID={`widget-empty-${widget === 'upcomingBirthday' || widget === 'whosOff' ? widget : 'events'}`}
    >
      {kind.picture()}
      <OlvoText numberOfLines={null} style={[styles.title, { color: themeColors.bg3 }]}>
        {translate(kind.title)}
      </OlvoText>
      <OlvoText numberOfLines={null} style={[styles.info, { color: themeColors.grey5 }]}>
        {translate(kind.info)}
      </OlvoText>
    </View>
  );
}

/** Stands where a widget's cards would be when its load failed. */
export function WidgetLoadFailed({
  onRetry,
  message,
  testID,
}: {
  onRetry: () => void;
  /** The failure in the tenant's own words, when it sent some. */
  message?: string | null;
  /**
   * Used as a prefix: `who-is-off` gives `who-is-off-load-failed`.
   */
  testID: string;
}) {
  const { themeColors, isDark } = useOlvoTheme();
  return (
    <View style={[styles.box, getCrossElevation(isDark), { backgroundColor: themeColors.white }]}>
      <ListLoadFailed onRetry={onRetry} message={message} testID={`${testID}-load-failed`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 25,
    marginHorizontal: spacing.large,
    paddingVertical: spacing.large,
    paddingHorizontal: spacing.medium,
    alignItems: 'center',
  },
  title: { ...getTypography('H4', 'bold'), textAlign: 'center', marginTop: spacing.medium },
  info: { ...getTypography('P2', 'regular'), textAlign: 'center', marginTop: spacing.small },
});
