import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CardStrip, Icon, OlvoText, SECTION_HEADING } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getCrossElevation, getTypography, spacing } from '@/design/theme';
import { toFixedUtil } from '@/foundation/format/money';
import { translate } from '@/foundation/i18n';
import { IS_RTL } from '@/foundation/i18n/direction';
import { useAppSelector } from '@/store/hooks';

/** One time-off balance of the dashboard profile. */
export interface DashboardBalanceEntry {
  timeoff_id: number | string;
  timeoff_name: string;
  current_balance: number | string;
  total_balance?: number | string | null;
  total_balance_available?: boolean;
  hidden_for_employees?: boolean;
}

export interface RemainingBalanceListProps {
  goToTimeOffBalanceSceen: (item: DashboardBalanceEntry) => void;
  itemContainerStyle?: StyleProp<ViewStyle>;
}

/** The line under a balance's name: current, the total where one applies, and "days". */
export const balanceLine = (entry: DashboardBalanceEntry): string =>
  `${toFixedUtil(entry.current_balance, 2)}${
    entry.total_balance_available ? ` / ${toFixedUtil(entry.total_balance ?? Number.NaN, 2)}` : ''
  } ${translate('requestLeave.days')}`;

/** The time-off balances widget: one card per balance, behind the branch switch. */
export function RemainingBalanceList({
  goToTimeOffBalanceSceen,
  itemContainerStyle,
}: RemainingBalanceListProps) {
  const { themeColors, isDark } = useOlvoTheme();
  const { width } = useWindowDimensions();
  const enabled = useAppSelector((state) => state.generic.branch?.timeoffs === true);
  const balances = useAppSelector((state) => state.employee.profile?.balances) as unknown as
    DashboardBalanceEntry[] | undefined;
  const shown = (balances ?? []).filter((entry) => entry.hidden_for_employees !== true);
  if (!enabled || shown.length === 0) return null;
  return (
    <View testID="dashboard-balances">
      <OlvoText {...SECTION_HEADING} style={[styles.title, { color: themeColors.grey6 }]}>
        {translate('dashboard.remaining')}
      </OlvoText>
      <CardStrip
        items={shown}
        keyOf={(item) => String(item.timeoff_id)}
        contentContainerStyle={styles.list}
        renderCard={(item) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => goToTimeOffBalanceSceen(item)}
            testID={`balance-card-${item.timeoff_id}`}
            style={[
              styles.card,
              getCrossElevation(isDark),
              { width: cardWidthOf(width), backgroundColor: themeColors.white },
              itemContainerStyle,
            ]}
          >
            <View style={styles.texts}>
              <OlvoText numberOfLines={2} style={[styles.name, { color: themeColors.bg3 }]}>
                {item.timeoff_name}
              </OlvoText>
              {/* Its numbers wrap rather than being cut in a narrow card. */}
              <OlvoText numberOfLines={null} style={[styles.value, { color: themeColors.bg3 }]}>
                {balanceLine(item)}
              </OlvoText>
            </View>
            <Icon name={IS_RTL ? 'chevron-left' : 'chevron-right'} size={20} color={themeColors.grey6} />
          </Pressable>
        )}
      />
    </View>
  );
}

/** A card and a half across a phone; zoomed in, one card nearly the window's width. */
const cardWidthOf = (window: number) => Math.max((window - 32) / 1.5 + 8, Math.min(window - 48, 200));

const styles = StyleSheet.create({
  title: { ...getTypography('P1', 'semibold'), marginHorizontal: spacing.large, marginBottom: spacing.small },
  list: { paddingHorizontal: spacing.large - spacing.small },
  card: {
    borderRadius: 16,
    padding: spacing.medium,
    marginHorizontal: spacing.small,
    marginVertical: spacing.small,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, gap: spacing.small },
  name: { ...getTypography('H4', 'bold'), lineHeight: 24 },
  value: getTypography('P1', 'bold'),
});
