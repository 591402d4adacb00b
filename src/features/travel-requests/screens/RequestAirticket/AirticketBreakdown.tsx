/*
 * Draws the card that sets what is still available against the total, first in money and then in
 * tickets. AirticketBreakdown takes the breakdown from the screen context and hands it to
 * AirticketBreakdownCard, which takes it as a prop and so also serves callers outside that
 * context. The card turns the breakdown into two lists of rows, and one shared renderer draws
 * both. Each list holds an overall row, a row carrying the employee's first name, and a dependents
 * row when the breakdown says there is one.
 */
import { StyleSheet, View } from 'react-native';

import type { AirticketBalanceBreakdown } from '@/api/airtickets';
import { AmountCurrency, OlvoCard, OlvoText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';
import { isEnglishString } from '@/foundation/validation';
import { useAppSelector } from '@/store/hooks';

import { useRequestAirticketScreenContext } from './RequestAirticketScreenContext';

/** "Sara's Available Amount"; an Arabic first name goes after "ل": "المبلغ المتاح لسارة". */
export const employeeLabel = (employeeName: string | undefined, label: string): string => {
  // Trimming first keeps a leading space from making the first word empty: " Sara Ali" gives
  // "Sara". An undefined or blank name ends as an empty string, so the label is built without a
  // name instead of throwing.
  const firstWord = (employeeName ?? '').trim().split(' ')[0] ?? '';
  // The script of the name picks the word order, not the app's language. An Arabic name is
  // therefore joined in the Arabic way even when the label itself is English: "سارة علي" with
  // "Available Amount" gives "Available Amount لسارة".
  return isEnglishString(firstWord) ? `${firstWord}'s ${label}` : `${label} ل${firstWord}`;
};

/**
 * Both figures arrive as ready text and are drawn as they are; nothing is computed here. The money
 * flag decides whether a figure goes through AmountCurrency, which takes the amount and its
 * currency as one string, or is drawn as plain text.
 */
type Row = { label: string; available: string; total: string; money: boolean };

/** The single-ticket form's breakdown card. */
export function AirticketBreakdown() {
  // The context's breakdown may be null, in which case the card draws nothing.
  return <AirticketBreakdownCard breakdown={useRequestAirticketScreenContext().ticketBreakdown} />;
}

/**
 * How the chosen ticket balance splits between the employee and the dependents; a home country
 * given leads the card.
 */
export function AirticketBreakdownCard({
  breakdown: b,
  homeCountry,
}: {
  /**
   * Null means there is nothing to show yet, and the whole card is left out, the home country with
   * it.
   */
  breakdown: AirticketBalanceBreakdown | null;
  /**
   * Undefined, null and an empty string alike leave the home country line out.
   */
  homeCountry?: string | null;
}) {
  const { themeColors } = useOlvoTheme();
  // The name may be absent from the profile; employeeLabel copes with undefined.
  const name = useAppSelector((state) => (state.employee.profile as { name?: string }).name);
  // This exit has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, and the breakdown can go from null to a value between two renders.
  if (!b) return null;
  const amount = translate('airticket.availableAmount');
  const tickets = translate('airticket.availableTickets');
  // Two rows are fixed and the third depends on isDependentsAmountAvailable. Spreading an empty
  // array adds nothing, so no blank row is left behind.
  const money: Row[] = [
    { label: amount, available: b.availableAmount, total: b.totalAmount, money: true },
    {
      label: employeeLabel(name, amount),
      available: b.employeeAvailableAmount,
      total: b.employeeTotalAmount,
      money: true,
    },
    ...(b.isDependentsAmountAvailable
      ? [
          {
            label: translate('airticket.dependents'),
            available: b.dependentsAvailableAmount,
            total: b.dependentsTotalAmount,
            money: true,
          },
        ]
      : []),
  ];
  // Dependents' tickets have a flag of their own, so the card may show their money without their
  // tickets or the reverse. With both flags set the card has six rows, three for each list. The
  // dependents' figures come from the formatted fields, unlike the two rows above.
  const ticketRows: Row[] = [
    { label: tickets, available: b.availableTickets, total: b.totalTickets, money: false },
    {
      label: employeeLabel(name, tickets),
      available: b.employeeAvailableTickets,
      total: b.employeeTotalTickets,
      money: false,
    },
    ...(b.isDependentsTicketsAvailable
      ? [
          {
            label: translate('airticket.dependentsTickets'),
            available: b.formattedDependentsAvailableTickets,
            total: b.formattedDependentsTotalTickets,
            money: false,
          },
        ]
      : []),
  ];
  const color = { color: themeColors.bg3 };
  // The label is also the React key, so labels must differ within one list. The two lists are
  // mapped separately and may share a label without a clash. Available is drawn in the strong
  // style before the slash and the total in the regular style after it.
  const renderRow = (row: Row) => (
    <View key={row.label} style={styles.row} testID="airticket-breakdown-row">
      <OlvoText style={[styles.label, color]}>{row.label}</OlvoText>
      <View style={styles.value}>
        {row.money ? (
          <AmountCurrency amountWithCurrency={row.available} textStyle={[styles.strong, color]} />
        ) : (
          <OlvoText style={[styles.strong, color]}>{row.available}</OlvoText>
        )}
        <OlvoText style={[styles.regular, color]}>{' / '}</OlvoText>
        {row.money ? (
          <AmountCurrency amountWithCurrency={row.total} textStyle={[styles.regular, color]} />
        ) : (
          <OlvoText style={[styles.regular, color]}>{row.total}</OlvoText>
        )}
      </View>
    </View>
  );
  return (
    <OlvoCard style={styles.card} testID="airticket-breakdown">
      {homeCountry ? (
        <View
          style={[styles.homeCountry, { borderColor: themeColors.grey3 }]}
          testID="airticket-home-country"
        >
          <OlvoText style={[styles.label, color]}>{translate('airticket.homeCountry')}</OlvoText>
          <OlvoText style={[styles.strong, color]}>{homeCountry}</OlvoText>
        </View>
      ) : null}
      <OlvoText style={[styles.title, color]}>{translate('airticket.airticketBreakdown')}</OlvoText>
      {money.map(renderRow)}
      <View style={[styles.separator, { backgroundColor: themeColors.grey3 }]} />
      {ticketRows.map(renderRow)}
    </OlvoCard>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: spacing.semiLarge, padding: spacing.medium },
  title: { ...getTypography('P1', 'bold'), marginBottom: spacing.small },
  row: { marginTop: spacing.small },
  label: getTypography('P3', 'regular'),
  value: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  strong: getTypography('P2', 'semibold'),
  regular: getTypography('P2', 'regular'),
  homeCountry: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: spacing.small,
    marginBottom: spacing.small,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  separator: { height: StyleSheet.hairlineWidth, marginVertical: spacing.small },
});
