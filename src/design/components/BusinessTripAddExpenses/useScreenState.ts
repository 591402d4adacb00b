import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useRef, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';

import type { TripExpenseItem } from '@/api/businessTrip';
import { useIsMultiCurrenncyEnabledForBranch } from '@/store/useIsMultiCurrenncyEnabledForBranch';
import type { TripExpenseType } from '@/api/myRequests';
import type { AttachmentFile } from '@/foundation/attachments';
import { expensesValidationSchema } from '@/foundation/validation';
import { useEnabledFeatures } from '@/store/hooks';

import type { ModalRefHandle } from '../ActionsModal/types';

export type ExpenseFormValues = {
  extraExpenseType?: TripExpenseType;
  amount: string;
  selectedCurrency: string;
  notes?: string;
  attachments?: AttachmentFile[];
};

/** The extra-expenses block's state: the card whose menu was opened, its sheets and its form. */
export const useScreenState = (branchCurrency: string) => {
  const [selectedItem, setSelectedItem] = useState<TripExpenseItem | null>(null);
  const actionSheetRef = useRef<ModalRefHandle>(null);
  const addEditSheetRef = useRef<ModalRefHandle>(null);
  const typeSheetRef = useRef<ModalRefHandle>(null);
  const currencySheetRef = useRef<ModalRefHandle>(null);
  const deleteModalRef = useRef<ModalRefHandle>(null);
  const isMultiCurrencyEnabled = Boolean(useIsMultiCurrenncyEnabledForBranch());
  const isTripOptimizationEnabled = useEnabledFeatures('bt_edit_optimization');
  const defaultValues: ExpenseFormValues = { selectedCurrency: branchCurrency, amount: '' };
  const form = useForm<ExpenseFormValues>({
    resolver: yupResolver(expensesValidationSchema()) as unknown as Resolver<ExpenseFormValues>,
    context: { isTripOptimizationEnabled },
    defaultValues,
  });
  // The sheet reports its close twice (told to close, then hidden after its slide): only the first
  // counts, or a card picked during the slide would lose its selection.
  const addEditOpen = useRef(false);
  const openAddEditSheet = useCallback(() => {
    addEditOpen.current = true;
    addEditSheetRef.current?.open();
  }, []);
  const { reset } = form;
  const onAddEditClosed = useCallback(() => {
    if (!addEditOpen.current) return;
    addEditOpen.current = false;
    setSelectedItem(null);
    reset({ selectedCurrency: branchCurrency, amount: '' });
  }, [reset, branchCurrency]);
  const chosenType = useWatch({ control: form.control, name: 'extraExpenseType' });
  return {
    form,
    defaultValues,
    selectedItem,
    setSelectedItem,
    actionSheetRef,
    addEditSheetRef,
    typeSheetRef,
    currencySheetRef,
    deleteModalRef,
    isMultiCurrencyEnabled,
    isTripOptimizationEnabled,
    isNotesMandatory: Boolean(chosenType?.isNotesMandatory),
    isAttachmentsMandatory: Boolean(chosenType?.isAttachmentsMandatory),
    openAddEditSheet,
    onAddEditClosed,
  };
};

export type ExpensesBlockState = ReturnType<typeof useScreenState>;
