/*
 * Collects one expense in a form, checks it against a yup schema and posts it to the trip. A press
 * on the add button runs validation, then onSubmit, which may ask a question first, then send,
 * where the kind of the answer picks one of three endings: success, unconfirmed or error. The type
 * and currency pickers are separate sheets that write their choice into the form with setValue.
 * All sheets and dialogs are opened and closed through refs. The form's values outlive a closing
 * sheet, so they are cleared when it has hidden.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRef, useState, type Ref, type RefObject } from 'react';
import { Controller, useForm, useWatch, type Resolver } from 'react-hook-form';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CurrencyOption } from '@/api/branch';
import type { TripExpenseType } from '@/api/myRequests/getTripPolicyApi';
import { addExtraExpenseToTripTransactionApi, tripExpenseKind } from '@/api/myRequests/tripExpensesApi';
import {
  AttachDocument,
  BranchCurrency,
  NotesTextArea,
  OlvoActionsModal,
  OlvoBottomSheet,
  OlvoButton,
  OlvoSelectInput,
  OlvoText,
  OlvoTextInput,
  OlvoTouchableText,
  RoundedModal,
  ScreenLoader,
  type ModalRefHandle,
} from '@/design/components';
import { useOlvoSafeAreaInsets, useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import type { AttachmentFile } from '@/foundation/attachments';
import { IS_ANDROID, IS_IOS, ResponseKind } from '@/foundation/constants';
import { fileUnlessUnconfirmed, showUnconfirmedDialog } from '@/foundation/filings';
import { translate } from '@/foundation/i18n';
import { addTransactionExpenseSchema } from '@/foundation/validation';
import { sessionDialogs } from '@/foundation/session/sessionDialogs';
import { useEnabledFeatures } from '@/store/hooks';

/**
 * Type and amount are optional because a fresh form has neither. The amount stays text from field
 * to request, so "12.50" is sent with its final zero, which a number would drop.
 */
interface ExpenseFormValues {
  extraExpenseType?: TripExpenseType;
  amount?: string;
  currency: string;
  notes?: string;
  attachments: AttachmentFile[];
}

export interface AddNewExpenseModalProps {
  ref?: Ref<ModalRefHandle>;
  expensesTypes: TripExpenseType[];
  tripTransactionId: number | string;
  /**
   * Belongs to a dialog rendered outside this component, so it can open once this sheet has
   * closed.
   */
  addExpenseModalSuccess: RefObject<ModalRefHandle | null>;
  refresh: () => void;
  isMultiCurrencyEnabled: boolean;
  branchCurrency: string;
  avaliableCurrencies: CurrencyOption[];
}

/** The sheet on which the employee adds one extra expense to an approved trip. */
export function AddNewExpenseModal({
  ref,
  expensesTypes,
  tripTransactionId,
  addExpenseModalSuccess,
  refresh,
  isMultiCurrencyEnabled,
  branchCurrency,
  avaliableCurrencies,
}: AddNewExpenseModalProps) {
  const { themeColors } = useOlvoTheme();
  // The inset is taken off the window height to cap the sheet: a height of 800 with an inset of 50
  // gives at most 750, which keeps the sheet below the status bar. Longer content scrolls inside.
  const { topInset } = useOlvoSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Decides two things that must agree: whether the notes and attachment fields are drawn, and,
  // through the form's context, what the schema knows when it validates. If the two differed, a
  // rule could fail on a field the employee can't see.
  const isTripOptimizationEnabled = useEnabledFeatures('bt_edit_optimization');
  const sheet = useRef<ModalRefHandle>(null);
  const typeSheet = useRef<ModalRefHandle>(null);
  const currencySheet = useRef<ModalRefHandle>(null);
  const errorRef = useRef<ModalRefHandle>(null);
  // Text of the last refusal. It is set just before the error dialog opens, and null makes the
  // dialog open without a message.
  const [error, setError] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  // A new attachment field after every hiding, so no file of the last opening stays.
  const [openings, setOpenings] = useState(0);
  // Created once: the branch currency of that moment is the form's initial currency.
  const [initialValues] = useState<ExpenseFormValues>(() => ({ currency: branchCurrency, attachments: [] }));

  // The resolver passes the context on to yup, which is how the schema can depend on a feature
  // flag that isn't a form value. The cast only bridges the schema's inferred type and the form's
  // type; it changes nothing at run time.
  const form = useForm<ExpenseFormValues>({
    resolver: yupResolver(addTransactionExpenseSchema()) as unknown as Resolver<ExpenseFormValues>,
    defaultValues: initialValues,
    context: { isTripOptimizationEnabled },
  });
  const { control, setValue, handleSubmit, reset } = form;
  // Only the fields the sheet draws from: a key typed in the amount redraws the amount alone.
  const [chosen, currency] = useWatch({ control, name: ['extraExpenseType', 'currency'] });
  // Reading errors while rendering is what subscribes the sheet to them; react-hook-form tracks
  // which parts of formState are read.
  const errors = form.formState.errors;

  // The one handle has two users: this component closes the sheet through its own ref, and the
  // parent opens it through the ref it passed. Function refs and object refs are both served, and
  // on unmount the null reaches both, so neither keeps a dead handle.
  const setRef = (handle: ModalRefHandle | null) => {
    sheet.current = handle;
    if (typeof ref === 'function') ref(handle);
    else if (ref) (ref as { current: ModalRefHandle | null }).current = handle;
  };

  // Where an expense sent without an answer would be: the trip's details, read again.
  const showTrip = () => {
    sheet.current?.close();
    refresh();
  };

  // Reached only through onSubmit, so the values have passed validation. The loader covers the
  // sheet while the request runs, and each ending below takes it away again.
  const send = async (formValues: ExpenseFormValues) => {
    setLoading(true);
    const result = await addExtraExpenseToTripTransactionApi(
      tripTransactionId,
      formValues.extraExpenseType?.id ?? '',
      formValues.amount ?? '',
      formValues.currency,
      formValues.attachments,
      formValues.notes,
    );
    if (result.kind === ResponseKind.OK) {
      // The details start to reload first, while the sheet is still closing. The success dialog is
      // another modal, so its opening is deferred until after close() has been called; showing one
      // modal while another is still leaving is unreliable on iOS.
      refresh();
      setLoading(false);
      sheet.current?.close();
      sessionDialogs.openLater(() => addExpenseModalSuccess.current?.open(), 500);
      return;
    }
    setLoading(false);
    // No usable answer means the expense may or may not have been stored, so neither success nor
    // failure is claimed. The sheet closes rather than staying ready for a second press, and the
    // dialog receives refresh so that the trip can be read again.
    if (result.kind === ResponseKind.TIMEOUT) {
      sheet.current?.close();
      sessionDialogs.openLater(() => showUnconfirmedDialog('request', refresh), 500);
      return;
    }
    // Every other kind is a refusal. The sheet stays open, and since the form is reset only on
    // hiding, the employee keeps what was typed and can correct it.
    setError(result.error ?? null);
    errorRef.current?.open();
  };

  // An expense of this trip sent before without an answer asks first.
  const onSubmit = (formValues: ExpenseFormValues) =>
    fileUnlessUnconfirmed(tripExpenseKind(tripTransactionId), 'request', () => void send(formValues), showTrip);

  // The pickers and the error dialog are siblings of the form sheet, not its children. Choosing a
  // type copies four fields of the row, with unset flags as false, and validates at once, so a
  // "required" message goes away with the choice. Notes and attachment errors are shown only when
  // the chosen type demands them. The currency picker exists only for multi-currency branches;
  // elsewhere the currency label has no press handler and the form keeps the branch currency.
  return (
    <>
      <RoundedModal
        ref={setRef}
        withHandle
        avoidKeyboard={IS_ANDROID}
        propagateSwipe
        containerStyle={{ maxHeight: height - topInset }}
        onModalHide={() => {
          // Runs after the sheet is gone, whichever way it was closed, so the fields don't empty
          // in view. Resetting also drops the errors of the last attempt.
          reset(initialValues);
          // The new count is the key of the attachment field, for instance 0 becoming 1, so React
          // mounts a fresh one. Resetting the form alone would empty its attachments value but not
          // the files that field holds itself.
          setOpenings((count) => count + 1);
        }}
        testID="add-expense-sheet"
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
            {translate('businessTripScreen.addExtraExpense')}
          </OlvoText>
          <OlvoText style={[styles.subtitle, { color: themeColors.grey5 }]} numberOfLines={2}>
            {translate('businessTripScreen.addExtraExpenseSubtitle')}
          </OlvoText>
          <OlvoSelectInput
            testID="expense-type"
            title={translate('businessTripScreen.extraExpenseType')}
            isMandatory
            iconType="arrow"
            value={chosen?.name}
            textNumberOfLines={1}
            lineBreakMode="tail"
            errorMsg={errors.extraExpenseType?.message}
            onPress={() => typeSheet.current?.open()}
            containerStyle={styles.gap}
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
                value={field.value ?? ''}
                onChangeText={field.onChange}
                errorMsg={errors.amount?.message}
                rightComponent={
                  <BranchCurrency
                    testID="expense-currency"
                    currency={currency}
                    onPress={isMultiCurrencyEnabled ? () => currencySheet.current?.open() : undefined}
                  />
                }
                style={styles.gap}
              />
            )}
          />
          {isTripOptimizationEnabled ? (
            <>
              <Controller
                control={control}
                name="notes"
                render={({ field }) => (
                  <NotesTextArea
                    testID="expense-notes"
                    isMandatory={chosen?.isNotesMandatory === true}
                    value={field.value}
                    onChangeText={field.onChange}
                    errorMsg={chosen?.isNotesMandatory ? errors.notes?.message : undefined}
                    style={styles.gap}
                  />
                )}
              />
              <AttachDocument
                key={openings}
                isMandatory={chosen?.isAttachmentsMandatory === true}
                errorMsg={chosen?.isAttachmentsMandatory ? errors.attachments?.message : undefined}
                updateSelectedPhotos={(files) =>
                  setValue('attachments', files, { shouldValidate: form.formState.isSubmitted })
                }
              />
            </>
          ) : null}
          <View style={styles.gap}>
            <OlvoButton
              testID="expense-add"
              preset="default-green"
              title={translate('businessTripScreen.add')}
              onPress={() => void handleSubmit(onSubmit)()}
            />
          </View>
          <OlvoTouchableText
            testID="expense-cancel"
            containerStyle={styles.cancel}
            text={translate('requestMissingPunchScreen.cancel')}
            onPress={() => sheet.current?.close()}
          />
        </ScrollView>
        {loading ? <ScreenLoader positionAbsolute /> : null}
      </RoundedModal>
      <OlvoBottomSheet<TripExpenseType & Record<string, unknown>>
        ref={typeSheet}
        preset="single"
        title={translate('businessTripScreen.extraExpenseType')}
        flatlistData={expensesTypes as (TripExpenseType & Record<string, unknown>)[]}
        idKey="name"
        initialSelectedValue={(chosen as (TripExpenseType & Record<string, unknown>) | undefined) ?? null}
        withBlur={IS_IOS}
        onSelect={(row) =>
          setValue(
            'extraExpenseType',
            {
              id: row.id,
              name: row.name,
              isNotesMandatory: row.isNotesMandatory ?? false,
              isAttachmentsMandatory: row.isAttachmentsMandatory ?? false,
            },
            { shouldValidate: true },
          )
        }
      />
      {isMultiCurrencyEnabled ? (
        <OlvoBottomSheet<CurrencyOption & Record<string, unknown>>
          ref={currencySheet}
          preset="single"
          title={translate('financialTransaction.currency')}
          flatlistData={avaliableCurrencies as (CurrencyOption & Record<string, unknown>)[]}
          initialSelectedValue={
            (avaliableCurrencies.find((row) => row.name === currency) as
              | (CurrencyOption & Record<string, unknown>)
              | undefined) ?? null
          }
          onSelect={(row) => setValue('currency', String(row.name))}
        />
      ) : null}
      <OlvoActionsModal
        ref={errorRef}
        icon="ERROR"
        message={error ?? undefined}
        cancallable
        cancelText={translate('common.close')}
      />
    </>
  );
}

/**
 * The padding goes to the scroll view's content container, so it scrolls with the fields instead
 * of narrowing the visible area.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.large, paddingBottom: spacing.large },
  title: { ...getTypography('H3', 'semibold'), textAlign: 'center' },
  subtitle: { ...getTypography('P1', 'regular'), textAlign: 'center', marginTop: spacing.small },
  gap: { marginTop: spacing.semiLarge },
  cancel: { alignSelf: 'center', marginTop: spacing.medium },
});
