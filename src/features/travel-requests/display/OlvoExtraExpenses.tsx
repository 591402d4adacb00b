import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useIsMultiCurrenncyEnabledForBranch } from '@/store/useIsMultiCurrenncyEnabledForBranch';
import {
  CardView,
  CurrencyConversionDetails,
  ExpenseNotesAndFiles,
  Icon,
  OlvoLabel,
  OlvoLabelValueItem,
  OlvoLabelValueMoney,
  OlvoText,
  type CurrencyConversionDetailsHandle,
} from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import type { AttachmentFile } from '@/foundation/attachments';
import { IS_ANDROID_ARABIC } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import { navigate } from '@/foundation/navigation';
import { useEnabledFeatures } from '@/store/hooks';

import type { TripExtraExpense } from './types';

export interface ExtraExpenseItemProps {
  financialTransactionType?: string;
  /** Money text. */
  amount?: string;
  rawAmount?: number;
  currency?: string;
  rawStartDate?: string | null;
  notes?: string | null;
  attachments: AttachmentFile[];
  /** A status title ("pending", "approved"...). */
  status: string;
  isMultiCurrencyEnabled: boolean;
  isTripOptimizationEnabled: boolean;
  showAttachments: () => void;
  cardContainerStyle?: StyleProp<ViewStyle>;
}

/** One filed extra expense; under multi-currency a press opens its conversion, fetched once. */
export function ExtraExpenseItem({
  financialTransactionType,
  amount,
  rawAmount,
  currency,
  rawStartDate,
  notes,
  attachments,
  status,
  isMultiCurrencyEnabled,
  isTripOptimizationEnabled,
  showAttachments,
  cardContainerStyle,
}: ExtraExpenseItemProps) {
  const { themeColors } = useOlvoTheme();
  const conversion = useRef<CurrencyConversionDetailsHandle>(null);
  const [expanded, setExpanded] = useState(false);
  const [loading, setLoading] = useState(false);
  const [loaded, setLoaded] = useState(false);

  const onPress = () => {
    if (!isMultiCurrencyEnabled) return;
    if (loading || loaded) {
      setExpanded((value) => !value);
      return;
    }
    setLoading(true);
    conversion.current?.getCurrencyConversions(() => {
      setLoaded(true);
      setLoading(false);
      setExpanded(true);
    });
  };

  return (
    <CardView style={cardContainerStyle}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={onPress}
        style={styles.pressable}
        testID="extra-expense-card"
      >
        <View style={styles.fields}>
          {isTripOptimizationEnabled ? <OlvoLabel status={status} style={styles.pill} /> : null}
          <OlvoLabelValueItem
            title={translate('approvals.extraExpenseType')}
            value={financialTransactionType}
            style={isTripOptimizationEnabled ? styles.afterPill : styles.noTop}
          />
          <OlvoLabelValueMoney title={translate('approvals.amount')} value={amount} />
          {isTripOptimizationEnabled ? (
            <ExpenseNotesAndFiles
              notes={notes}
              attachmentsCount={attachments.length}
              showAttachments={showAttachments}
              linkStyle={styles.link}
              linkContainerStyle={styles.linkBox}
            />
          ) : null}
        </View>
        {isMultiCurrencyEnabled ? (
          <View style={styles.indicator}>
            {loading ? (
              <ActivityIndicator color={themeColors.brand1} testID="extra-expense-loading" />
            ) : (
              <Icon name={loaded && expanded ? 'chevron-up' : 'chevron-down'} color={themeColors.brand1} />
            )}
          </View>
        ) : null}
      </Pressable>
      {isMultiCurrencyEnabled ? (
        // Kept mounted while closed, so a loaded conversion survives closing the card.
        <View style={expanded ? null : styles.hidden}>
          <CurrencyConversionDetails
            ref={conversion}
            amount={rawAmount as number}
            fromCurrency={currency as string}
            effectiveDate={rawStartDate ?? undefined}
            outerContainerStyle={styles.noOuter}
          />
        </View>
      ) : null}
    </CardView>
  );
}

export interface OlvoExtraExpensesProps {
  expenses: TripExtraExpense[];
  noTitle?: boolean;
  /** The trip's start date: the effective date of every conversion. */
  rawStartDate?: string | null;
  cardContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

const EDGE = 32;

/** A filed trip's extra expenses as a horizontal row of cards. */
export function OlvoExtraExpenses({
  expenses,
  noTitle = false,
  rawStartDate,
  cardContainerStyle,
  titleStyle,
}: OlvoExtraExpensesProps) {
  const { themeColors } = useOlvoTheme();
  const { width } = useWindowDimensions();
  const isMultiCurrencyEnabled = Boolean(useIsMultiCurrenncyEnabledForBranch());
  const isTripOptimizationEnabled = useEnabledFeatures('bt_edit_optimization');
  const list = useRef<FlatList<TripExtraExpense>>(null);
  const wide = expenses.length === 1 || isMultiCurrencyEnabled;

  useEffect(() => {
    // Inverted for right-to-left reading: start at its end once, when first shown.
    if (IS_ANDROID_ARABIC) setTimeout(() => list.current?.scrollToEnd({ animated: false }), 0);
  }, []);

  const firstIndex = IS_ANDROID_ARABIC ? expenses.length - 1 : 0;
  return (
    <View>
      {noTitle ? null : (
        <OlvoText style={[styles.title, { color: themeColors.bg3 }, titleStyle]}>
          {translate('approvals.extraExpenses')}
        </OlvoText>
      )}
      <FlatList
        ref={list}
        horizontal
        inverted={IS_ANDROID_ARABIC}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={expenses.length > 1}
        data={expenses}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={<View style={styles.edge} />}
        ListFooterComponent={<View style={styles.edge} />}
        renderItem={({ item, index }) => (
          <ExtraExpenseItem
            financialTransactionType={item.financial_transaction_type_name}
            amount={item.amount}
            currency={item.amount_object?.currency_iso}
            rawAmount={item.amount_object?.amount_float}
            rawStartDate={rawStartDate}
            notes={item.notes}
            attachments={item.attachments}
            status={item.status}
            isMultiCurrencyEnabled={isMultiCurrencyEnabled}
            isTripOptimizationEnabled={isTripOptimizationEnabled}
            showAttachments={() => navigate('OlvoAttachmentsViewerScreen', { attachments: item.attachments })}
            cardContainerStyle={[
              styles.card,
              index === firstIndex ? null : styles.gap,
              cardContainerStyle,
              wide ? { width: width - 64 } : null,
            ]}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...getTypography('P1', 'semibold'), marginStart: EDGE, marginBottom: spacing.medium },
  edge: { width: EDGE },
  card: { paddingTop: 24, paddingStart: 24, paddingEnd: 50, alignSelf: 'flex-start' },
  gap: { marginStart: spacing.medium },
  pressable: { flexDirection: 'row' },
  fields: { flex: 1 },
  pill: { alignSelf: 'flex-start' },
  afterPill: { marginTop: spacing.medium },
  noTop: { marginTop: 0 },
  link: getTypography('P1', 'semibold'),
  linkBox: { marginTop: spacing.medium },
  indicator: { justifyContent: 'center' },
  hidden: { display: 'none' },
  noOuter: { margin: 0 },
});
