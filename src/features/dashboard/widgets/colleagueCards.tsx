/*
 * Draws the dashboard cards for a colleague who is away and for a coming birthday. Both cards
 * share one header, which a preset switches between the two layouts, and both set the name under
 * it. The away card then hands its dates and any leave hours to a separate date line, whereas the
 * birthday card prints its date directly and lays confetti behind the content. The data comes in
 * through props; the one store value read is the branch setting that decides whether the kind of
 * absence is named.
 */
import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import type { UpcomingBirthdayItem, WhoIsOffItem } from '@/api/dashboardWidgets';
import { OlvoAvatar, OlvoText } from '@/design/components';
import { IconComponent } from '@/design/components/Icon/IconComponent';
import { useOlvoTheme } from '@/design/hooks';
import { DashboradBirthDayCakeSvg } from '@/design/icons';
import { Picture } from '@/design/icons/art/Picture';
import { confettiColorPicture } from '@/design/icons/pictures/confettiColor';
import { confettiNoColorPicture } from '@/design/icons/pictures/confettiNoColor';
import { getCrossElevation, getTypography, spacing } from '@/design/theme';
import { IS_RTL, translate, translateCount } from '@/foundation/i18n';
import { useAppSelector } from '@/store/hooks';
import Svg from 'react-native-svg';

/**
 * Picks the lines and the badge of the header. A further value would match neither branch there
 * and leave the details box empty, so it needs its own branch.
 */
export type CardHeaderPreset = 'Whos_off' | 'Upcoming_birthday';

/**
 * Leaves are counted in hours and all else in days: an amount of 3 uses `requestLeave.hourCount`
 * when `isLeave` is true and `requestLeave.dayCount` when it is false.
 */
const amountText = (amount: number, isLeave: boolean) =>
  translateCount(isLeave ? 'requestLeave.hourCount' : 'requestLeave.dayCount', amount);

/** The colleague's picture, a details box and the badge between them. */
export function DashboradSectionCardHeader({
  preset,
  pictureUrl,
  nameOfWidgetType,
  amount = 0,
  isLeave = false,
  icon,
  month,
  showWhoIsOffType = false,
  personName,
}: {
  preset: CardHeaderPreset;
  pictureUrl?: string;
  /**
   * The first line of the box. A birthday always shows it; the away preset shows it only with
   * `showWhoIsOffType`.
   */
  nameOfWidgetType?: string;
  /**
   * Read by the away preset alone, as is `isLeave`; left out, it is written as a count of 0 days.
   */
  amount?: number;
  isLeave?: boolean;
  /**
   * Image address for the badge, used only when the kind of absence is shown; a birthday draws the
   * cake instead.
   */
  icon?: string;
  /**
   * The second line of a birthday; the away preset ignores it.
   */
  month?: string;
  showWhoIsOffType?: boolean;
  /** Whose picture it is. */
  personName?: string;
}) {
  const { themeColors, isDark } = useOlvoTheme();
  const whoIsOff = preset === 'Whos_off';
  // Governs three things together: the kind's line, the badge, and the style of the amount.
  // Without the kind, the amount moves up from the small grey line to the main one, so the box
  // still has a leading line.
  const typeShown = whoIsOff && showWhoIsOffType;
  const birthday = preset === 'Upcoming_birthday';
  return (
    <View style={styles.headerCardContainer}>
      <OlvoAvatar
        url={pictureUrl}
        alt={personName}
        imgStyle={[styles.userAvatar, { borderWidth: isDark ? 0.2 : 1, borderColor: themeColors.grey3 }]}
        containerStyle={styles.userAvatar}
      />
      <View
        style={[
          styles.detailsCard,
          getCrossElevation(isDark),
          { backgroundColor: themeColors.white },
          isDark ? { borderWidth: 1, borderColor: themeColors.grey3 } : null,
        ]}
      >
        {typeShown ? (
          // The tenant's name of the kind, whole: on a narrow phone it takes a second line.
          <OlvoText
            numberOfLines={null}
            style={[styles.mainLine, { color: themeColors.bg3 }]}
            testID="who-is-off-kind"
          >
            {nameOfWidgetType}
          </OlvoText>
        ) : null}
        {birthday ? (
          <OlvoText
            numberOfLines={2}
            lineBreakMode="tail"
            style={[styles.mainLine, { color: themeColors.bg3 }]}
          >
            {nameOfWidgetType}
          </OlvoText>
        ) : null}
        {whoIsOff ? (
          <OlvoText
            style={
              typeShown
                ? [styles.subLine, { color: themeColors.grey5 }]
                : [styles.mainLine, { color: themeColors.bg3 }]
            }
          >
            {amountText(amount, isLeave)}
          </OlvoText>
        ) : null}
        {birthday ? (
          <OlvoText style={[styles.subLine, { color: themeColors.grey5 }]}>{month}</OlvoText>
        ) : null}
      </View>
      {birthday || typeShown ? (
        // The cake and the kind's icon only repeat the words beside them.
        <View
          aria-hidden
          style={[
            styles.headerIcon,
            getCrossElevation(isDark),
            { backgroundColor: themeColors.white, borderColor: themeColors.grey3 },
          ]}
          testID="card-header-badge"
        >
          {birthday ? (
            <DashboradBirthDayCakeSvg />
          ) : (
            <Image
              source={{ uri: icon }}
              style={styles.timeoffIcon}
              accessibilityLabel=""
              accessible={false}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

/** A date, or a range with an arrow towards the reading end, and a leave's hours behind it. */
export function DateRangeLine({
  fromDate,
  toDate,
  isSameDay,
  hours,
  style,
}: {
  fromDate: string;
  /**
   * Not drawn when `isSameDay` is true, and neither is the arrow.
   */
  toDate: string;
  isSameDay: boolean;
  /**
   * Skipped when undefined or empty; otherwise drawn with a leading space that parts it from the
   * date before it.
   */
  hours?: string;
  style: StyleProp<import('react-native').TextStyle>;
}) {
  const { themeColors } = useOlvoTheme();
  return (
    <View style={styles.dateRow}>
      <OlvoText numberOfLines={null} style={style}>
        {fromDate}
      </OlvoText>
      {isSameDay ? null : (
        <>
          <IconComponent name={IS_RTL ? 'arrow-left' : 'arrow-right'} size={18} color={themeColors.grey5} />
          <OlvoText numberOfLines={null} style={style}>
            {toDate}
          </OlvoText>
        </>
      )}
      {hours ? (
        <OlvoText numberOfLines={null} style={style}>
          {` ${hours}`}
        </OlvoText>
      ) : null}
    </View>
  );
}

/**
 * The id serves the list's keys only, so WhoIsOff strips it before spreading an item into the
 * card.
 */
type WhoIsOffCardProps = Omit<WhoIsOffItem, 'id'> & { containerStyle?: StyleProp<ViewStyle> };

/** One colleague off or working remotely. */
export function WhosOffOrRemotelyCard(props: WhoIsOffCardProps) {
  const { themeColors, isDark } = useOlvoTheme();
  // Follows the window, so the card resizes on rotation: a width of 390 gives a card of 328.
  const { width } = useWindowDimensions();
  // Comparing with true turns a missing branch or an unset flag into false, and the card renders
  // again only when that boolean changes.
  const showWhoIsOffType = useAppSelector((state) => state.generic.branch?.showWhoIsOffType === true);
  // Only a leave has hours: "09:00" and "11:00" give "09:00 - 11:00". Undefined makes
  // DateRangeLine leave that part out.
  const hours = props.isLeave ? `${props.fromHour} - ${props.toHour}` : undefined;
  return (
    <View
      style={[
        styles.card,
        getCrossElevation(isDark),
        { width: width - 62, backgroundColor: themeColors.white },
        props.containerStyle,
      ]}
      testID="who-is-off-card"
    >
      <DashboradSectionCardHeader
        preset="Whos_off"
        pictureUrl={props.pictureUrl}
        personName={props.name}
        nameOfWidgetType={props.nameOfWidgetType}
        icon={props.timeoffIcon}
        amount={props.amount}
        isLeave={props.isLeave}
        showWhoIsOffType={showWhoIsOffType}
      />
      <OlvoText lineBreakMode="tail" style={[styles.name, { color: themeColors.bg3 }]}>
        {props.name}
      </OlvoText>
      <DateRangeLine
        fromDate={props.fromDate}
        toDate={props.toDate}
        isSameDay={props.isSameDay}
        hours={hours}
        style={[styles.dates, { color: themeColors.grey5 }]}
      />
    </View>
  );
}

/**
 * Takes its item without the id, as the away card does; UpcominBirthday removes it.
 */
type BirthdayCardProps = Omit<UpcomingBirthdayItem, 'id'> & { containerStyle?: StyleProp<ViewStyle> };

/** One colleague's coming birthday, with confetti that takes colour on the day. */
export function UpcomingBirthdayCard(props: BirthdayCardProps) {
  const { themeColors, isDark } = useOlvoTheme();
  const { width } = useWindowDimensions();
  // `fromDate` is display text, not a date to parse. It counts as today only when it equals the
  // translated word exactly, so both must be in the same language; any other text gives the
  // colourless confetti.
  const today = props.fromDate === translate('date.today');
  const picture = today ? confettiColorPicture : confettiNoColorPicture;
  return (
    <View
      style={[
        styles.card,
        getCrossElevation(isDark),
        // As wide as the who-is-off card: a long name is cut, the card does not grow with it.
        { width: width - 62, backgroundColor: themeColors.white },
        props.containerStyle,
      ]}
      testID="birthday-card"
    >
      <View
        aria-hidden
        style={[styles.confetti, IS_RTL ? styles.turned : null]}
        pointerEvents="none"
        testID={today ? 'confetti-color' : 'confetti-no-color'}
      >
        <Svg width={150} height={150}>
          <Picture png={picture.png} pixels={picture} width={150} height={150} />
        </Svg>
      </View>
      <DashboradSectionCardHeader
        preset="Upcoming_birthday"
        pictureUrl={props.pictureUrl}
        personName={props.name}
        nameOfWidgetType={props.nameOfWidgetType}
        month={props.month}
      />
      <OlvoText lineBreakMode="tail" style={[styles.name, { color: themeColors.bg3 }]}>
        {props.name}
      </OlvoText>
      <OlvoText style={[styles.dates, { color: themeColors.grey5 }]}>{props.fromDate}</OlvoText>
    </View>
  );
}

/**
 * The badge is placed over the seam between picture and box: the picture is 70 wide and the badge
 * starts at 60, so they overlap by 10. Its top of 15 plus half its height of 40 gives 35, the
 * middle of the picture when the row is 70 high. Changing the picture's size means changing these
 * too, along with the radii, which are half the widths. `start` and `end` mirror by themselves in
 * right-to-left layouts, but the confetti drawing does not, hence `turned`.
 */
const styles = StyleSheet.create({
  headerCardContainer: { flexDirection: 'row', alignItems: 'center' },
  userAvatar: { width: 70, height: 70, borderRadius: 35 },
  detailsCard: {
    flex: 1,
    borderRadius: 15,
    minHeight: 60,
    marginStart: spacing.small,
    paddingHorizontal: spacing.large,
    paddingVertical: spacing.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerIcon: {
    position: 'absolute',
    start: 60,
    top: 15,
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  timeoffIcon: { width: 20, height: 20 },
  mainLine: { ...getTypography('P1', 'semibold'), textAlign: 'center' },
  subLine: { ...getTypography('P2', 'regular'), textAlign: 'center' },
  card: { borderRadius: 15, padding: spacing.medium, marginEnd: spacing.medium, overflow: 'hidden' },
  name: { ...getTypography('P1', 'semibold'), marginTop: spacing.small },
  dates: getTypography('P2', 'regular'),
  dateRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: spacing.verySmall },
  confetti: { position: 'absolute', top: 2, end: 0 },
  turned: { transform: [{ rotate: '180deg' }] },
});
