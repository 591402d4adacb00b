import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/foundation/i18n';
import type { TripExpenseItem } from '@/api/businessTrip';

import type { ThemeColors } from '../../theme/colors';
import { getTypography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';
import { BranchCurrency } from '../CurrencyConversion/BranchCurrency';
import {
  CurrencyConversionDetails,
  type CurrencyConversionDetailsHandle,
} from '../CurrencyConversion/CurrencyConversionDetails';
import { IconComponent } from '../Icon/IconComponent';
import { CardView } from '../OlvoCard/OlvoCard';
import { OlvoText } from '../OlvoText/OlvoText';
import { ExpenseNotesAndFiles } from './ExpenseNotesAndFiles';

export interface ExpenseCardProps {
  expensesItem: TripExpenseItem;
  themeColors: ThemeColors;
  /** Opens the card's edit/delete menu for this item (named so by the block). */
  editDeleteModa: (item: TripExpenseItem) => void;
  startDate?: string;
  showAttachments: () => void;
  isTripOptimizationEnabled: boolean;
  isMultiCurrencyEnabled: boolean;
}

/** One waiting extra expense: type, amount, notes and files, and its conversion on the trip's first day. */
export function ExpenseCard({
  expensesItem,
  themeColors,
  editDeleteModa,
  startDate,
  showAttachments,
  isTripOptimizationEnabled,
  isMultiCurrencyEnabled,
}: ExpenseCardProps) {
  const conversion = useRef<CurrencyConversionDetailsHandle>(null);
  const withConversion = isMultiCurrencyEnabled && Boolean(startDate);
  useEffect(() => {
    if (withConversion) conversion.current?.getCurrencyConversions();
  }, [withConversion, isMultiCurrencyEnabled]);
  const { attachments = [], notes } = expensesItem;

  return (
    <CardView style={styles.card}>
      <View style={styles.titleRow}>
        <OlvoText numberOfLines={null} style={[styles.title, { color: themeColors.bg3 }]}>
          {expensesItem.financial_transaction_type_id}
        </OlvoText>
        <IconComponent
          name="more-vertical"
          size={20}
          color={themeColors.bg3}
          onPress={() => editDeleteModa(expensesItem)}
          accessibilityLabel={translate('common.moreOptions')}
          testID={`expense-menu-${expensesItem.financial_transaction_type_id}`}
        />
      </View>
      <View style={styles.amountRow}>
        <OlvoText style={[styles.amount, { color: themeColors.bg3 }]}>{`${expensesItem.amount} `}</OlvoText>
        <BranchCurrency currency={expensesItem.currency} />
      </View>
      {isTripOptimizationEnabled ? (
        <ExpenseNotesAndFiles
          notes={notes}
          attachmentsCount={attachments.length}
          showAttachments={showAttachments}
          linkContainerStyle={styles.link}
        />
      ) : null}
      {withConversion ? (
        <CurrencyConversionDetails
          ref={conversion}
          amount={Number(expensesItem.amount)}
          fromCurrency={expensesItem.currency}
          effectiveDate={startDate}
        />
      ) : null}
    </CardView>
  );
}

const styles = StyleSheet.create({
  card: { marginEnd: spacing.medium, minWidth: 200, padding: spacing.medium },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { ...getTypography('P1', 'semibold'), flex: 1, marginEnd: spacing.small },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.small },
  amount: getTypography('P2', 'regular'),
  link: { marginTop: spacing.small },
});
