/*
 * Collects a policy, one of its ticket balances, an effective day, an amount and notes, checks
 * them against a schema and sends them as one request. The context provider holds the reads, the
 * breakdown and the result dialogs, while react-hook-form holds what the user enters. Choices flow
 * downwards: a policy brings its balances, a balance its breakdown, and in multi-currency mode a
 * day brings its currencies. Changing an earlier choice clears what depended on it. Sheets,
 * calendar and conversion details are driven through refs.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { Controller, useForm, useWatch, type Resolver } from 'react-hook-form';

import type { AirticketPolicy, EligibleAirticketBalance } from '@/api/airtickets';
import type { CurrencyOption } from '@/api/branch';
import {
  BranchCurrency,
  CurrencyConversionDetails,
  FormNotesField,
  OlvoBottomSheet,
  OlvoButton,
  OlvoCalendar,
  OlvoTextInput,
  type CurrencyConversionDetailsHandle,
  type ModalRefHandle,
} from '@/design/components';
import { useDiscardChangesGuard } from '@/design/hooks';
import type { AttachmentFile } from '@/foundation/attachments';
import { DEFAULT_CURRENCY } from '@/foundation/constants';
import { formatDate, type Dayjs } from '@/foundation/dates';
import { translate } from '@/foundation/i18n';
import { requestAirticketValidationSchema } from '@/foundation/validation';
import { useAppSelector } from '@/store/hooks';

import { AirticketBreakdown } from './AirticketBreakdown';
import {
  AirticketChoiceFields,
  AirticketFormFrame,
  airticketFormStyles,
  useAirticketPolicyChoice,
} from './AirticketFormParts';
import { EligibleTicketsBottomsheet } from './EligibleTicketsBottomsheet';
import {
  RequestAirticketScreenContextProvider,
  useRequestAirticketScreenContext,
} from './RequestAirticketScreenContext';

/**
 * The policy, balance and day are optional because nothing is chosen at first; they are mandatory
 * only when the request is sent.
 */
export type AirticketFormValues = {
  policyName?: AirticketPolicy;
  eligibleTicketName?: EligibleAirticketBalance | null;
  /**
   * viewValue is what the field shows, actualValue the YYYY-MM-DD text that is sent and used for
   * reading rates.
   */
  effectiveDate?: { viewValue: string; actualValue: string };
  /**
   * Kept as text so that the request carries exactly what was typed; a number would turn 350.10
   * into 350.1.
   */
  amount: string;
  currency: string;
  notes: string;
  attachments: AttachmentFile[];
};

/**
 * Choosing a value checks it at once, which clears an earlier "required" message, and counts as an
 * unsaved change.
 */
const changed = { shouldValidate: true, shouldDirty: true };

function RequestAirticketForm({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const ctx = useRequestAirticketScreenContext();
  // The || also replaces an empty currency, which ?? would let through. This value is the starting
  // currency and the one returned to when the day changes.
  const initialCurrency = String(
    useAppSelector((state) => state.generic.branch?.currency) || DEFAULT_CURRENCY,
  );
  // These defaults are what isDirty is measured against, so an untouched form can be left without
  // a question.
  const form = useForm<AirticketFormValues>({
    resolver: yupResolver(requestAirticketValidationSchema()) as unknown as Resolver<AirticketFormValues>,
    defaultValues: { amount: '', currency: initialCurrency, notes: '', attachments: [] },
  });
  const { control, setValue, handleSubmit, formState } = form;
  const { errors } = formState;
  // Only the fields the form draws from: a key typed in the notes redraws the notes alone.
  const [policyName, eligibleTicketName, effectiveDate, amount, currency] = useWatch({
    control,
    name: ['policyName', 'eligibleTicketName', 'effectiveDate', 'amount', 'currency'],
  });
  const values = { policyName, eligibleTicketName, effectiveDate, amount, currency };
  const policySheet = useRef<ModalRefHandle>(null);
  const ticketSheet = useRef<ModalRefHandle>(null);
  const currencySheet = useRef<ModalRefHandle>(null);
  const calendar = useRef<ModalRefHandle>(null);
  // Null while the conversion details aren't drawn, hence the optional calls on it below.
  const conversion = useRef<CurrencyConversionDetailsHandle>(null);
  // Guards leaving for as long as the form differs from its defaults.
  const discardGuard = useDiscardChangesGuard(navigation, formState.isDirty);

  const { selectPolicy, selectBalance } = useAirticketPolicyChoice(form, ctx);

  // The sheet is told to close first; selectBalance then waits for interactions to end before it
  // sets the value, so the form isn't redrawn in the middle of the closing animation.
  const selectTicket = (ticket: EligibleAirticketBalance) => {
    ticketSheet.current?.close();
    selectBalance(ticket);
  };

  const onDate = (day: Dayjs) => {
    // Formatted in English whatever the app's language, because this text goes to the server. The
    // viewValue below follows the app's own formatting: 25 January 2026 gives "2026-01-25" here
    // and "Jan 25, 2026" there in English.
    const actualValue = formatDate(day, 'YYYY-MM-DD', 'en');
    setValue('effectiveDate', { viewValue: formatDate(day, 'MMM D, YYYY'), actualValue }, changed);
    // With a single currency nothing depends on the day, so an amount already typed is kept.
    if (ctx.isMultiCurrencyEnabled) {
      // Currencies and their rates are of the chosen day: a typed amount no longer holds.
      void ctx.fetchAndSaveCurrencies(actualValue);
      // Set without validation, so the emptied amount doesn't show an error the moment a day is
      // picked. An empty amount counts as 0 and also takes the conversion details off the screen.
      setValue('amount', '');
      setValue('currency', initialCurrency);
      conversion.current?.reset();
    }
  };

  // Conversions are asked for when the amount field is left, not at each key, and only with a day
  // chosen, since the rates belong to a day.
  const onAmountBlur = () => {
    if (ctx.isMultiCurrencyEnabled && values.effectiveDate) conversion.current?.getCurrencyConversions();
  };

  // Reached only after the schema has accepted the values, as handleSubmit runs the resolver
  // first.
  const onSubmit = (v: AirticketFormValues) => {
    // Narrows the three optional fields for TypeScript, so their ids can be read below without
    // further checks.
    if (!v.policyName || !v.eligibleTicketName || !v.effectiveDate) return;
    void ctx.createAirticketRequest(
      {
        airticket_policy_id: v.policyName.id,
        amount: v.amount,
        amount_currency: v.currency,
        effective_date: v.effectiveDate.actualValue,
        employee_airticket_balance_id: v.eligibleTicketName.id,
        airticket_transaction_attachments_attributes: v.attachments,
        notes: v.notes,
      },
      // The request is filed: leaving now loses nothing.
      () => form.reset(form.getValues()),
    );
  };

  const policy = values.policyName as AirticketPolicy | undefined;
  // Used for the conversion alone, never for the request. An empty amount gives 0 and unreadable
  // text such as "12,5" gives NaN; neither is greater than 0, so the details stay hidden.
  const amountNumber = Number(values.amount);
  // The chosen balance is part of the test because choosing another policy empties it: a breakdown
  // still held by the context is then not shown under the new policy. The policy itself can also
  // forbid showing balances.
  const showBreakdown = Boolean(
    policy && values.eligibleTicketName && policy.allowShowBalance && ctx.ticketBreakdown,
  );

  return (
    <AirticketFormFrame
      testID="request-airticket-screen"
      onExit={() => navigation.goBack()}
      loading={ctx.loading}
      attachments={{
        isMandatory: Boolean(policy?.isAttachmentsRequired),
        errorMsg: errors.attachments?.message,
        // Marks the form as changed but doesn't check the attachments, so an error already shown
        // isn't re-evaluated by this call.
        onChange: (files) => setValue('attachments', files, { shouldDirty: true }),
      }}
      footer={
        <>
          {ctx.isMultiCurrencyEnabled && amountNumber > 0 && values.effectiveDate ? (
            <CurrencyConversionDetails
              ref={conversion}
              fromCurrency={values.currency ?? initialCurrency}
              amount={amountNumber}
              effectiveDate={values.effectiveDate.actualValue}
              enableLoading
            />
          ) : null}
          <OlvoButton
            testID="airticket-request"
            title={translate('common.request')}
            onPress={() => void handleSubmit(onSubmit)()}
            containerBtnStyle={airticketFormStyles.gap}
          />
        </>
      }
      policySheetRef={policySheet}
      policies={ctx.policies}
      policiesFailed={ctx.policiesFailed}
      policiesFailure={ctx.policiesFailure}
      onRetryPolicies={ctx.retryPolicies}
      lookupFailure={ctx.lookupFailure}
      initialPolicy={ctx.initialSelectedAirticketPolicy}
      onPolicySelect={(item) => selectPolicy(item)}
      overlays={
        <>
          <EligibleTicketsBottomsheet
            ref={ticketSheet}
            selectedPolicyId={policy?.id}
            selectedTicket={values.eligibleTicketName as EligibleAirticketBalance | null | undefined}
            handleSelectEligibleTicket={selectTicket}
          />
          {ctx.isMultiCurrencyEnabled ? (
            <OlvoBottomSheet<CurrencyOption>
              ref={currencySheet}
              preset="single"
              title={translate('financialTransaction.currency')}
              flatlistData={ctx.avaliableCurrencies}
              onSelect={(option) => {
                // An amount typed in one currency means something else in another, so it is
                // emptied along with its conversions and must be typed again.
                setValue('currency', option.name, { shouldDirty: true });
                setValue('amount', '');
                conversion.current?.reset();
              }}
            />
          ) : null}
          <OlvoCalendar ref={calendar} onSelect={onDate} />
        </>
      }
      discardGuard={discardGuard}
      result={ctx.resultModals}
    >
      <AirticketChoiceFields
        policy={policy}
        ticket={values.eligibleTicketName as EligibleAirticketBalance | null | undefined}
        policyError={errors.policyName?.message}
        ticketError={errors.eligibleTicketName?.message}
        onPolicyPress={() => policySheet.current?.open()}
        onTicketPress={() => ticketSheet.current?.open()}
        breakdown={showBreakdown ? <AirticketBreakdown /> : null}
        effectiveDate={{
          value: values.effectiveDate?.viewValue,
          errorMsg: errors.effectiveDate?.message,
          // The ref is read at the press and not during the render, when the calendar may not be
          // mounted yet.
          onPress: () => calendar.current?.open(),
        }}
      />
      <Controller
        control={control}
        name="amount"
        render={({ field }) => (
          <OlvoTextInput
            testID="airticket-amount"
            title={translate('financialTransaction.amount')}
            isMandatory
            placeholder="0.00"
            keyboardType="numeric"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={onAmountBlur}
            errorMsg={errors.amount?.message}
            style={airticketFormStyles.gap}
            rightComponent={
              <BranchCurrency
                testID="airticket-currency"
                currency={values.currency ?? initialCurrency}
                onPress={ctx.isMultiCurrencyEnabled ? () => currencySheet.current?.open() : undefined}
              />
            }
          />
        )}
      />
      <FormNotesField control={control} testID="airticket-notes" style={airticketFormStyles.gap} />
    </AirticketFormFrame>
  );
}

/** The form on which an employee requests one air ticket against a ticket balance. */
export function RequestAirticketScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // The provider has to sit above the form, because the form, its balance sheet and its breakdown
  // card read the context through the same hook.
  return (
    <RequestAirticketScreenContextProvider>
      <RequestAirticketForm navigation={navigation} />
    </RequestAirticketScreenContextProvider>
  );
}
