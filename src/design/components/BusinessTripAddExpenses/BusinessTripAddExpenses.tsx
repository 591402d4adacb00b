import type { Dispatch, SetStateAction } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TripExpenseItem } from '@/api/businessTrip';
import type { CurrencyOption } from '@/api/branch';
import type { TripExpenseType } from '@/api/myRequests';
import { translate } from '@/foundation/i18n';
import { navigate } from '@/foundation/navigation';
import { sessionDialogs } from '@/foundation/session/sessionDialogs';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { TrashCanSvg } from '../../icons';
import { getTypography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';
import { OlvoActionsModal } from '../ActionsModal/OlvoActionsModal';
import { OlvoTouchableText } from '../OlvoButton/OlvoTouchableText';
import { AnimatedRoundedModal } from '../Sheets/AnimatedRoundedModal';
import { EditAddModal } from './EditAddModal';
import { ExpenseCard } from './ExpenseCard';
import { useScreenState } from './useScreenState';

export interface BusinessTripAddExpensesProps {
  expensesTypes: TripExpenseType[];
  expenses: TripExpenseItem[];
  setExpenses: Dispatch<SetStateAction<TripExpenseItem[]>>;
  branchCurrency: string;
  avaliabeCurrencies: CurrencyOption[];
  /** The trip's first day ("YYYY-MM-DD"): the conversions' effective date. */
  startDate?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The trip form's extra expenses: cards, their edit/delete menu, the add/edit sheet and the delete confirmation. */
export function BusinessTripAddExpenses({
  expensesTypes,
  expenses,
  setExpenses,
  branchCurrency,
  avaliabeCurrencies,
  startDate,
  containerStyle,
}: BusinessTripAddExpensesProps) {
  const { themeColors } = useOlvoTheme();
  const state = useScreenState(branchCurrency);
  const {
    form,
    defaultValues,
    selectedItem,
    setSelectedItem,
    actionSheetRef,
    openAddEditSheet,
    deleteModalRef,
  } = state;

  // Always a new expense on a fresh form: a menu dismissed without a choice leaves an item selected.
  const openAdd = () => {
    setSelectedItem(null);
    form.reset(defaultValues);
    openAddEditSheet();
  };

  const openMenu = (item: TripExpenseItem) => {
    setSelectedItem(item);
    actionSheetRef.current?.open();
  };

  const edit = () => {
    if (!selectedItem) return;
    actionSheetRef.current?.close();
    const options = { shouldDirty: false, shouldValidate: false };
    form.setValue(
      'extraExpenseType',
      expensesTypes.find((type) => type.name === selectedItem.financial_transaction_type_id),
      options,
    );
    form.setValue('amount', selectedItem.amount, options);
    form.setValue('selectedCurrency', selectedItem.currency, options);
    form.setValue('notes', selectedItem.notes || '', options);
    form.setValue('attachments', selectedItem.attachments ?? [], options);
    sessionDialogs.openLater(openAddEditSheet);
  };

  const askDelete = () => {
    actionSheetRef.current?.close();
    sessionDialogs.openLater(() => deleteModalRef.current?.open());
  };

  return (
    <View style={containerStyle}>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={expenses}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <ExpenseCard
            expensesItem={item}
            themeColors={themeColors}
            editDeleteModa={openMenu}
            startDate={startDate}
            isTripOptimizationEnabled={state.isTripOptimizationEnabled}
            isMultiCurrencyEnabled={state.isMultiCurrencyEnabled}
            showAttachments={() => navigate('OlvoAttachmentsViewerScreen', { attachments: item.attachments })}
          />
        )}
      />
      <OlvoTouchableText
        text={translate('businessTripScreen.AddExpense')}
        onPress={openAdd}
        textStyle={{ color: themeColors.brand3 }}
        containerStyle={styles.add}
      />
      <AnimatedRoundedModal ref={actionSheetRef} testID="expense-actions">
        <OlvoTouchableText
          text={translate('businessTripScreen.edit')}
          onPress={edit}
          textStyle={[styles.action, { color: themeColors.bg3 }]}
          containerStyle={styles.actionRow}
        />
        <OlvoTouchableText
          text={translate('common.delete')}
          onPress={askDelete}
          textStyle={[styles.action, { color: themeColors.error1 }]}
          containerStyle={styles.actionRow}
        />
      </AnimatedRoundedModal>
      <EditAddModal
        state={state}
        setExpenses={setExpenses}
        expensesTypes={expensesTypes}
        avaliabeCurrencies={avaliabeCurrencies}
      />
      <OlvoActionsModal
        ref={deleteModalRef}
        icon={<TrashCanSvg />}
        title={translate('businessTripScreen.deleteExpensesTitle')}
        message={translate('businessTripScreen.deleteExpensesSubtitle')}
        onCloseEvt={() => setSelectedItem(null)}
        action1={{
          action: translate('common.delete'),
          type: 'error',
          onPress: () => {
            const id = selectedItem?.id;
            setExpenses((list) => list.filter((entry) => entry.id !== id));
            deleteModalRef.current?.close();
          },
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  add: { marginTop: spacing.small, alignSelf: 'flex-start' },
  actionRow: { alignItems: 'center', paddingVertical: spacing.medium },
  action: { ...getTypography('P1', 'semibold'), textAlign: 'center' },
});
