import { useEffect } from 'react';
import {
  Controller,
  type Control,
  type UseFormHandleSubmit,
  type UseFormSetValue,
  type UseFormWatch,
} from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { ListLoadFailed, OlvoButton, OlvoTextInput, SelectFromListBtn } from '@/design/components';
import { spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

import { useDoTaskContext } from './DoTaskState';
import { chosenReference } from './taskFormFields';

type Values = Record<string, unknown>;

/** The bank form's loads: countries and banks once, a bank's branches whenever another bank is chosen. */
export const useAddBankAccount = (watch: UseFormWatch<Values>) => {
  const { updateListObject, getBanksBranches, fetchAddBankTaskState, addBankTaskState } = useDoTaskContext();
  const country = chosenReference(watch('country'));
  const bank = chosenReference(watch('bank'));
  const failed = addBankTaskState.loadFailed?.lists ?? [];
  /** Loads again the lists whose last load failed. */
  const retryLoads = () => {
    if (failed.includes('countries') || failed.includes('banks')) void fetchAddBankTaskState();
    if (failed.includes('bankBranches') && bank?.id !== undefined && bank.id !== null) void getBanksBranches(bank.id);
  };
  useEffect(() => {
    void fetchAddBankTaskState();
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const bankId = bank?.id;
  useEffect(() => {
    if (bankId !== undefined && bankId !== null) void getBanksBranches(bankId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bankId]);
  return { updateListObject, addBankTaskState, country, bank, retryLoads };
};

export interface AddBankAccountProps {
  taskId: number;
  control: Control<Values>;
  handleSubmit: UseFormHandleSubmit<Values>;
  watch: UseFormWatch<Values>;
  setValues: UseFormSetValue<Values>;
}

/** Adding the salary bank account: country, then one of its banks, then a branch of that bank. */
export function AddBankAccount({ taskId, control, handleSubmit, watch, setValues }: AddBankAccountProps) {
  const { addBankAccount } = useDoTaskContext();
  const { updateListObject, addBankTaskState, country, bank, retryLoads } = useAddBankAccount(watch);
  const countries = addBankTaskState.countries ?? [];
  const banks = addBankTaskState.banks ?? [];
  // Only the chosen bank's own branches are offered, whatever answered late.
  const branches =
    addBankTaskState.branchesOf === bank?.id ? (addBankTaskState.bankBranches ?? []) : [];

  const pressCountry = () => {
    setValues('bank', undefined);
    setValues('bankBranch', undefined);
    if (countries.length > 0) {
      updateListObject({
        items: countries,
        targetField: 'country',
        title: translate('doTaskScreen.country'),
      });
    }
  };
  const pressBank = () => {
    if (banks.length === 0) return;
    setValues('bankBranch', undefined);
    updateListObject({
      items: banks.filter((entry) => entry.countryId === country?.id),
      targetField: 'bank',
      title: translate('common.bank'),
    });
  };
  const pressBranch = () => {
    if (branches.length === 0) return;
    updateListObject({
      items: branches,
      targetField: 'bankBranch',
      title: translate('doTaskScreen.bankBranch'),
    });
  };

  const onFinish = handleSubmit((values) =>
    addBankAccount({
      bankBranchId: chosenReference(values.bankBranch)?.id ?? 0,
      iban: typeof values.iban === 'string' ? values.iban : undefined,
      bankAccountNumber: String(values.bankNum ?? ''),
      taskId,
    }),
  );

  const selectField = (
    name: 'country' | 'bank' | 'bankBranch',
    title: string,
    onPress: (() => void) | null,
  ) => (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <SelectFromListBtn
          title={title}
          isMandatory
          selectTitle={chosenReference(field.value)?.name ?? translate('common.select')}
          onPress={onPress}
          errorMsg={fieldState.error?.message}
          style={styles.field}
          testID={`bank-form-${name}`}
        />
      )}
    />
  );

  return (
    <>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {addBankTaskState.loadFailed ? (
          <ListLoadFailed
            onRetry={retryLoads}
            message={addBankTaskState.loadFailed.words}
            style={styles.field}
            testID="bank-form-load-failed"
          />
        ) : null}
        {selectField('country', translate('doTaskScreen.country'), pressCountry)}
        {selectField('bank', translate('common.bank'), country ? pressBank : null)}
        {selectField('bankBranch', translate('doTaskScreen.bankBranch'), bank ? pressBranch : null)}
        <Controller
          control={control}
          name="bankNum"
          render={({ field, fieldState }) => (
            <OlvoTextInput
              title={translate('doTaskScreen.bankNumber')}
              isMandatory
              keyboardType="numeric"
              value={typeof field.value === 'string' ? field.value : ''}
              onChangeText={field.onChange}
              errorMsg={fieldState.error?.message}
              style={styles.field}
              testID="bank-form-number"
            />
          )}
        />
        <Controller
          control={control}
          name="iban"
          render={({ field }) => (
            <OlvoTextInput
              title={translate('common.IBAN')}
              value={typeof field.value === 'string' ? field.value : ''}
              onChangeText={field.onChange}
              style={styles.field}
              testID="bank-form-iban"
            />
          )}
        />
      </ScrollView>
      <OlvoButton
        title={translate('doTaskScreen.finishTask')}
        onPress={() => void onFinish()}
        containerBtnStyle={styles.finish}
      />
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: spacing.large },
  field: { marginTop: spacing.medium },
  finish: { marginVertical: spacing.medium },
});
