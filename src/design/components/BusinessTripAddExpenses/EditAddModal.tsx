import type { Dispatch, SetStateAction } from 'react';
import { Controller, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import type { TripExpenseItem } from '@/api/businessTrip';
import type { CurrencyOption } from '@/api/branch';
import type { TripExpenseType } from '@/api/myRequests';
import { IS_ANDROID } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';

import { useOlvoSafeAreaInsets } from '../../hooks/useOlvoSafeAreaInsets';
import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { getTypography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';
import { AttachDocument } from '../AttachDocument/AttachDocument';
import { BranchCurrency } from '../CurrencyConversion/BranchCurrency';
import { NotesTextArea } from '../Inputs/NotesTextArea';
import { OlvoTextInput } from '../Inputs/OlvoTextInput';
import { OlvoBottomSheetInner as OlvoBottomSheet } from '../OlvoBottomSheet/OlvoBottomSheet';
import { OlvoButton } from '../OlvoButton/OlvoButton';
import { OlvoTouchableText } from '../OlvoButton/OlvoTouchableText';
import { OlvoSelectInput } from '../OlvoSelectInput/OlvoSelectInput';
import { OlvoText } from '../OlvoText/OlvoText';
import { AnimatedRoundedModal } from '../Sheets/AnimatedRoundedModal';
import { convertAmount, generateRandomId } from './expenseValues';
import type { ExpenseFormValues, ExpensesBlockState } from './useScreenState';

export interface EditAddModalProps {
  state: ExpensesBlockState;
  setExpenses: Dispatch<SetStateAction<TripExpenseItem[]>>;
  expensesTypes: TripExpenseType[];
  avaliabeCurrencies: CurrencyOption[];
}

/** The add/edit sheet of one extra expense, with its type and currency sheets. */
export function EditAddModal({ state, setExpenses, expensesTypes, avaliabeCurrencies }: EditAddModalProps) {
  const { themeColors } = useOlvoTheme();
  const { topInset } = useOlvoSafeAreaInsets();
  const { height } = useWindowDimensions();
  const {
    form,
    selectedItem,
    setSelectedItem,
    addEditSheetRef,
    typeSheetRef,
    currencySheetRef,
    isMultiCurrencyEnabled,
    isTripOptimizationEnabled,
    isNotesMandatory,
    isAttachmentsMandatory,
    onAddEditClosed,
  } = state;
  const { control, handleSubmit, setValue, formState } = form;
  const { errors } = formState;
  const editing = selectedItem !== null;
  const chosenType = useWatch({ control, name: 'extraExpenseType' });
  const attachments = useWatch({ control, name: 'attachments' });

  const onSave = (values: ExpenseFormValues) => {
    const type = values.extraExpenseType;
    const item: TripExpenseItem = {
      id: generateRandomId(type?.id ?? ''),
      financial_transaction_type_id: type?.name || selectedItem?.financial_transaction_type_id || '',
      amount: convertAmount(values.amount, selectedItem),
      currency: values.selectedCurrency,
      notes: values.notes || '',
      // The attachments viewer reads `extensionType`.
      attachments: (values.attachments ?? []).map((file) => ({ ...file, extensionType: file.type })),
    };
    if (selectedItem) {
      setExpenses((list) =>
        list.map((entry) => (entry.id === selectedItem.id ? { ...entry, ...item } : entry)),
      );
    } else {
      setExpenses((list) => [...list, item]);
    }
    setSelectedItem(null);
    addEditSheetRef.current?.close();
  };

  const typeError =
    errors.extraExpenseType?.id?.message ??
    errors.extraExpenseType?.name?.message ??
    errors.extraExpenseType?.message;
  return (
    <AnimatedRoundedModal
      ref={addEditSheetRef}
      disableSwipe
      useAndroidBackVariant
      containerStyle={{ maxHeight: height - topInset }}
      onCloseEvt={onAddEditClosed}
      testID="expense-sheet"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <OlvoText numberOfLines={null} style={[styles.title, { color: themeColors.bg3 }]}>
          {translate(editing ? 'businessTripScreen.editExtraExpense' : 'businessTripScreen.addExtraExpense')}
        </OlvoText>
        <OlvoText numberOfLines={2} style={[styles.subtitle, { color: themeColors.grey5 }]}>
          {translate(
            editing
              ? 'businessTripScreen.editExtraExpenseSubtitle'
              : 'businessTripScreen.addExtraExpenseSubtitle',
          )}
        </OlvoText>
        <Controller
          control={control}
          name="extraExpenseType"
          render={({ field }) => (
            <OlvoSelectInput
              testID="expense-type"
              title={translate('businessTripScreen.extraExpenseType')}
              isMandatory
              iconType="arrow"
              textNumberOfLines={1}
              lineBreakMode="tail"
              value={field.value?.name}
              errorMsg={typeError}
              onPress={() => typeSheetRef.current?.open()}
              containerStyle={styles.field}
            />
          )}
        />
        <Controller
          control={control}
          name="amount"
          render={({ field }) => (
            <OlvoTextInput
              testID="expense-amount"
              title={translate('financialTransaction.amount')}
              isMandatory
              placeholder="0.00"
              keyboardType="numeric"
              value={field.value}
              onChangeText={field.onChange}
              errorMsg={errors.amount?.message}
              style={styles.field}
              rightComponent={
                <Controller
                  control={control}
                  name="selectedCurrency"
                  render={({ field: currency }) => (
                    <BranchCurrency
                      testID="expense-currency"
                      currency={currency.value}
                      onPress={isMultiCurrencyEnabled ? () => currencySheetRef.current?.open() : undefined}
                    />
                  )}
                />
              }
            />
          )}
        />
        {isTripOptimizationEnabled ? (
          <Controller
            control={control}
            name="notes"
            render={({ field }) => (
              <NotesTextArea
                value={field.value}
                onChangeText={field.onChange}
                isMandatory={isNotesMandatory}
                errorMsg={isNotesMandatory ? errors.notes?.message : undefined}
                style={styles.field}
              />
            )}
          />
        ) : null}
        {isTripOptimizationEnabled ? (
          <AttachDocument
            initialPhotos={attachments}
            updateSelectedPhotos={(files) => setValue('attachments', files)}
            isMandatory={isAttachmentsMandatory}
            errorMsg={isAttachmentsMandatory ? errors.attachments?.message : undefined}
          />
        ) : null}
        <OlvoButton
          title={translate(editing ? 'businessTripScreen.edit' : 'businessTripScreen.add')}
          onPress={() => void handleSubmit(onSave)()}
          containerBtnStyle={styles.button}
        />
        <OlvoTouchableText
          text={translate('requestMissingPunchScreen.cancel')}
          onPress={() => addEditSheetRef.current?.close()}
          containerStyle={styles.cancel}
        />
      </ScrollView>
      <OlvoBottomSheet<TripExpenseType>
        ref={typeSheetRef}
        preset="single"
        title={translate('businessTripScreen.extraExpenseType')}
        flatlistData={expensesTypes}
        idKey="name"
        initialSelectedValue={chosenType ?? null}
        withBlur={!IS_ANDROID}
        onSelect={(type) => setValue('extraExpenseType', type, { shouldValidate: formState.isSubmitted })}
      />
      {isMultiCurrencyEnabled ? (
        <OlvoBottomSheet<CurrencyOption>
          ref={currencySheetRef}
          preset="single"
          title={translate('financialTransaction.currency')}
          flatlistData={avaliabeCurrencies}
          onSelect={(option) => {
            // Another currency makes the typed amount meaningless.
            setValue('amount', '0');
            setValue('selectedCurrency', option.name);
          }}
        />
      ) : null}
    </AnimatedRoundedModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.large, paddingBottom: spacing.large },
  title: { ...getTypography('H4', 'bold'), textAlign: 'center', marginTop: spacing.medium },
  subtitle: { ...getTypography('P2', 'regular'), textAlign: 'center', marginTop: spacing.small },
  field: { marginTop: spacing.semiLarge },
  button: { marginTop: spacing.large },
  cancel: { alignSelf: 'center', marginTop: spacing.medium },
});
