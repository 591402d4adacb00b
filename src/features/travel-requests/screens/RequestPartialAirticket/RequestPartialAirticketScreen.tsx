/*
 * Lets an employee request air tickets for several owners in one form. The provider loads
 * policies, owners and currencies; the inner form holds the values and hands both to a frame
 * shared with the other air-ticket form. Control runs from policy to balance to breakdown, and the
 * breakdown makes it possible to add ticket entries. One calendar serves both date fields, so a
 * ref has to say which field is being filled before it opens. The submit button in the footer
 * files the request, and the discard guard watches for unsaved changes until then.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useForm, useWatch, type Resolver } from 'react-hook-form';

import { FormNotesField, OlvoCalendar, OlvoSelectInput } from '@/design/components';
import { useDiscardChangesGuard } from '@/design/hooks';
import { formatDate, type Dayjs } from '@/foundation/dates';
import { translate } from '@/foundation/i18n';
import { requestPartialAirticketValidationSchema } from '@/foundation/validation';

import {
  AirticketChoiceFields,
  AirticketFormFrame,
  airticketFormStyles,
  useAirticketPolicyChoice,
} from '../RequestAirticket/AirticketFormParts';

import type { PartialAirticketFormValues } from './formValues';
import {
  PartialAirticketBreakdown,
  PartialEligibleTicketsBottomsheet,
  SubmitRequestButton,
} from './PartialAirticketParts';
import {
  RequestPartialAirticketScreenContextProvider,
  useRequestPartialAirticketScreenContext,
} from './RequestPartialAirticketScreenContext';
import { TicketsSection } from './TicketsSection';
import { useAirticketState } from './useAirticketState';

/**
 * For choices made in a sheet or calendar, which have no change event of their own: validating at
 * once clears the field's error, and marking it dirty arms the discard guard.
 */
const changed = { shouldValidate: true, shouldDirty: true };

function RequestPartialAirticketForm({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const ctx = useRequestPartialAirticketScreenContext();
  // The list starts as an empty array, not undefined, so the schema can report an empty list when
  // Request is pressed.
  const form = useForm<PartialAirticketFormValues>({
    resolver: yupResolver(
      requestPartialAirticketValidationSchema(),
    ) as unknown as Resolver<PartialAirticketFormValues>,
    defaultValues: { tickets: [], notes: '', attachments: [] },
  });
  const { control, setValue, watch, handleSubmit, formState, getValues } = form;
  const { errors } = formState;

  const { dateTargetField: dateTargetRef } = ctx;
  // Both selectors write to this form and to the context. `selectBalance` goes to
  // `useAirticketState` too, so a balance taken there and one tapped in the sheet follow the same
  // path.
  const { selectPolicy, selectBalance } = useAirticketPolicyChoice(form, ctx);

  const {
    datePickerRef,
    policiesBottomsheetRef,
    eligibleTicketsBottomsheetRef,
    watchedPolicyName: policy,
    watchedEligibleTicketName: balance,
    isPolicyNameSelected,
  } = useAirticketState(control, selectBalance);
  const effectiveDate = useWatch({ control, name: 'effectiveDate' });
  const paymentDate = useWatch({ control, name: 'paymentDate' });
  // Follows `isDirty`. Resetting the form to its own current values after filing makes them the
  // new defaults, so `isDirty` turns false and leaving no longer asks.
  const discardGuard = useDiscardChangesGuard(navigation, formState.isDirty);

  // The target is set before the calendar opens, because `onDate` is told only the day and looks
  // here for the field.
  const openCalendar = (target: 'effectiveDate' | 'paymentDate') => {
    dateTargetRef.current = target;
    datePickerRef.current?.open();
  };

  // Stores each date twice: 25 January 2026 becomes 'Jan 25, 2026' to show and '2026-01-25' to
  // send. The second is fixed to 'en' so that its digits do not change with the app's language.
  const onDate = (day: Dayjs) => {
    const target = dateTargetRef.current;
    const actualValue = formatDate(day, 'YYYY-MM-DD', 'en');
    setValue(target, { viewValue: formatDate(day, 'MMM D, YYYY'), actualValue }, changed);
    // Without `shouldValidate`, the emptied list does not show a required error before the user
    // can add entries again. With multi-currency off, the entries survive a change of date.
    if (target === 'effectiveDate' && ctx.isMultiCurrencyEnabled) {
      // Amounts and their rates are of the effective day: the entries start over.
      setValue('tickets', [], { shouldDirty: true });
      // Currencies can be chosen only where the policy lets amounts be changed, so they are not
      // fetched otherwise. The call is not awaited; the date is already set.
      if (getValues('policyName')?.isTicketAmountUpdatable) void ctx.fetchAndSaveCurrencies(actualValue);
    }
  };

  // All three must hold: a policy, a balance, and a policy that allows its balance to be shown.
  const showBreakdown = Boolean(policy && balance && policy.allowShowBalance);

  return (
    <AirticketFormFrame
      testID="request-partial-airticket-screen"
      onExit={() => navigation.goBack()}
      loading={ctx.loading}
      attachments={{
        isMandatory: Boolean(policy?.isAttachmentsRequired),
        errorMsg: errors.attachments?.message,
        onChange: (files) => setValue('attachments', files, { shouldDirty: true }),
      }}
      footer={
        <SubmitRequestButton
          handleSubmit={handleSubmit}
          watchedPolicyName={policy}
          // The request is filed: leaving now loses nothing.
          onFiled={() => form.reset(getValues())}
        />
      }
      policySheetRef={policiesBottomsheetRef}
      policies={ctx.policies}
      policiesFailed={ctx.policiesFailed}
      policiesFailure={ctx.policiesFailure}
      onRetryPolicies={ctx.retryPolicies}
      lookupFailure={ctx.lookupFailure}
      initialPolicy={ctx.initialSelectedAirticketPolicy}
      onPolicySelect={(item) => selectPolicy(item)}
      overlays={
        <>
          <PartialEligibleTicketsBottomsheet
            ref={eligibleTicketsBottomsheetRef}
            selectedPolicyId={policy?.id}
            selectedTicket={balance}
            handleSelectEligibleTicket={(ticket) => {
              // Closes the sheet first, then takes the balance over the same path as an automatic
              // choice.
              eligibleTicketsBottomsheetRef.current?.close();
              selectBalance(ticket);
            }}
          />
          <OlvoCalendar ref={datePickerRef} onSelect={onDate} />
        </>
      }
      discardGuard={discardGuard}
      result={ctx.resultModals}
    >
      <AirticketChoiceFields
        policy={policy}
        ticket={balance}
        policyError={errors.policyName?.message}
        ticketError={errors.eligibleTicketName?.message}
        onPolicyPress={() => policiesBottomsheetRef.current?.open()}
        onTicketPress={() => eligibleTicketsBottomsheetRef.current?.open()}
        breakdown={showBreakdown ? <PartialAirticketBreakdown watchedPolicyName={policy} /> : null}
        effectiveDate={{
          value: effectiveDate?.viewValue,
          errorMsg: errors.effectiveDate?.message,
          onPress: isPolicyNameSelected ? () => openCalendar('effectiveDate') : undefined,
        }}
      />
      <TicketsSection control={control} setValue={setValue} watch={watch} watchedPolicyName={policy} />
      <OlvoSelectInput
        testID="airticket-payment-date"
        title={translate('ewaTransactions.paymentDate')}
        isMandatory
        iconType="calendar"
        placeholder={translate('common.select')}
        value={paymentDate?.viewValue}
        errorMsg={errors.paymentDate?.message}
        onPress={() => openCalendar('paymentDate')}
        containerStyle={airticketFormStyles.gap}
      />
      <FormNotesField control={control} testID="airticket-notes" style={airticketFormStyles.gap} />
    </AirticketFormFrame>
  );
}

/** The air-ticket form of branches that file tickets per owner: self and allowed family. */
export function RequestPartialAirticketScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // The provider has to sit above the form, whose first hook reads the context and throws without
  // it. Its state lives as long as this screen is mounted.
  return (
    <RequestPartialAirticketScreenContextProvider>
      <RequestPartialAirticketForm navigation={navigation} />
    </RequestPartialAirticketScreenContextProvider>
  );
}
