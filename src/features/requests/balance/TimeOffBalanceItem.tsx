/*
 * Draws one leave of a balance as a card with its amount, dates and status, and links it to the
 * request's details screen. It keeps no state; the record and its position come from the parent.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { BalanceLeaveRecord } from '@/api/myRequests/leaveFormApi';
import { ArrowNavigationIcon, OlvoCard, OlvoLabel, OlvoText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { TransactionTypesEnums } from '@/foundation/constants';

export interface TimeOffBalanceItemProps {
  item: BalanceLeaveRecord;
  /** The first item is drawn without a top margin. */
  index: number;
  style?: StyleProp<ViewStyle>;
}

/** One leave of a balance; pressing it opens the request, except a leave added by HR. */
export function TimeOffBalanceItem({ item, index, style }: TimeOffBalanceItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { themeColors } = useOlvoTheme();
  // Decides both the press handler and the arrow, so a card shows an arrow exactly when it can be
  // opened.
  const byHr = item.status === 'added_by_hr';
  // `style` is last in the array, so the caller's values win over the card's own, the gap
  // included. When `fromDate` equals `toDate` the date is shown once, otherwise as a range.
  return (
    <OlvoCard
      testID={`balance-leave-${item.id}`}
      style={[styles.card, index === 0 ? null : styles.gap, style]}
      onPress={
        byHr
          ? undefined
          : () =>
              navigation.navigate('TransactionsStack', {
                screen: 'TransactionDetailsScreen',
                params: { id: item.id, type: TransactionTypesEnums.TimeOff },
              })
      }
    >
      <View style={styles.body}>
        <OlvoText style={[styles.amount, { color: themeColors.grey6 }]}>{item.amount}</OlvoText>
        <OlvoText style={[styles.dates, { color: themeColors.grey5 }]}>
          {item.fromDate === item.toDate ? item.fromDate : `${item.fromDate} - ${item.toDate}`}
        </OlvoText>
        <OlvoLabel status={item.status} style={styles.pill} />
      </View>
      {byHr ? null : <ArrowNavigationIcon />}
    </OlvoCard>
  );
}

/**
 * `flex: 1` on the body pushes the arrow to the far edge, and `alignSelf` keeps the status label
 * from stretching across the column.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: spacing.medium },
  body: { flex: 1 },
  amount: getTypography('P1', 'bold'),
  dates: { ...getTypography('P3', 'regular'), marginTop: spacing.small },
  pill: { marginTop: spacing.small, alignSelf: 'flex-start' },
});
