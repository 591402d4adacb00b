import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CardView, OlvoText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { Airplane } from '@/design/icons';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

export interface RowViewProps {
  firstTitle?: string;
  secondTitle?: string;
  firstTitleStyle?: StyleProp<TextStyle>;
  secondTitleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** Two texts side by side, half the row each, each cut to one line. */
export function RowView({ firstTitle, secondTitle, firstTitleStyle, secondTitleStyle, style }: RowViewProps) {
  const { themeColors } = useOlvoTheme();
  return (
    <View style={[styles.row, style]}>
      <OlvoText
        numberOfLines={1}
        lineBreakMode="tail"
        style={[styles.cell, { color: themeColors.bg3 }, firstTitleStyle]}
      >
        {firstTitle}
      </OlvoText>
      <OlvoText
        numberOfLines={1}
        lineBreakMode="tail"
        style={[styles.cell, styles.end, { color: themeColors.bg3 }, secondTitleStyle]}
      >
        {secondTitle}
      </OlvoText>
    </View>
  );
}

/** The route drawing: departure ring, line, airplane, line, arrival ring. */
export function PlaneView() {
  const { themeColors } = useOlvoTheme();
  const { width } = useWindowDimensions();
  // Brings the rings under the two place texts of the card.
  const inset = ((width - 112) / 2 - 30) / 4;
  const ring = (dot: number) => (
    <View style={[styles.ring, { borderColor: themeColors.grey2 }]}>
      <View style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: themeColors.brand3 }} />
    </View>
  );
  return (
    <View style={[styles.plane, { marginHorizontal: inset }]} testID="trip-plane">
      {ring(4)}
      <View style={[styles.line, { backgroundColor: themeColors.grey2 }]} />
      <Airplane style={styles.airplane} />
      <View style={[styles.line, { backgroundColor: themeColors.grey2 }]} />
      {ring(8)}
    </View>
  );
}

const DASHES = Array.from({ length: 150 }, (_, index) => index);

/** The dashed separator between the dates and the duration. */
export function DottedLine() {
  const { themeColors } = useOlvoTheme();
  return (
    <View style={styles.dots}>
      {DASHES.map((index) => (
        <View
          key={index}
          style={[styles.dash, { backgroundColor: index % 2 === 0 ? themeColors.grey4 : themeColors.white }]}
        />
      ))}
    </View>
  );
}

export interface BusinessTripDurationCardProps {
  source?: string;
  destination?: string;
  duration?: string;
  startDate?: string;
  endDate?: string;
}

/** Where the trip goes, on which days, and for how long. */
export function BusinessTripDurationCard({
  source,
  destination,
  duration,
  startDate,
  endDate,
}: BusinessTripDurationCardProps) {
  const { themeColors } = useOlvoTheme();
  return (
    <View>
      <OlvoText style={[styles.section, { color: themeColors.bg3 }]}>
        {translate('approvals.tripDuration')}
      </OlvoText>
      <CardView>
        <RowView
          firstTitle={translate('approvals.departure')}
          secondTitle={translate('approvals.destination')}
          firstTitleStyle={styles.semibold}
          secondTitleStyle={styles.semibold}
        />
        <RowView firstTitle={source} secondTitle={destination} style={styles.small} />
        <PlaneView />
        <RowView firstTitle={startDate} secondTitle={endDate} style={styles.small} />
        <DottedLine />
        <RowView
          firstTitle={translate('approvals.duration')}
          secondTitle={duration}
          firstTitleStyle={styles.semibold}
          style={styles.small}
        />
      </CardView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { ...getTypography('P2', 'regular'), flex: 1, textAlign: 'left' },
  end: { textAlign: 'right' },
  semibold: getTypography('P2', 'semibold'),
  small: { marginTop: spacing.small },
  plane: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  ring: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { flex: 1, height: 1 },
  airplane: { marginHorizontal: spacing.verySmall },
  dots: { flexDirection: 'row', marginTop: spacing.medium, overflow: 'hidden', gap: 0 },
  dash: { width: 3, height: 1 },
  section: { ...getTypography('P1', 'semibold'), marginTop: spacing.semiLarge, marginBottom: spacing.small },
});
