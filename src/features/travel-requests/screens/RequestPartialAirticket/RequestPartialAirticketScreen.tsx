import { yupResolver } from '@hookform/resolvers/yup';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { Controller, useForm, useWatch, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { AirticketPolicy, EligibleAirticketBalance } from '@/api/airtickets';
import {
  AttachDocument,
  DiscardChangesModal,
  NotesTextArea,
  OlvoBottomSheet,
  OlvoCalendar,
  OlvoRequestsGradientView,
  OlvoSelectInput,
  RequestsHeader,
  ScreenLoader,
} from '@/design/components';
import { useOlvoSafeAreaInsets, useOlvoTheme, usePreventGoBackListener } from '@/design/hooks';
import { spacing } from '@/design/theme';
import { formatDate, type Dayjs } from '@/foundation/dates';
import { IdleTaskScheduler } from '@/foundation/device';
import { translate } from '@/foundation/i18n';
import { requestPartialAirticketValidationSchema } from '@/foundation/validation';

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

const changed = { shouldValidate: true, shouldDirty: true };

function RequestPartialAirticketForm({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { themeColors } = useOlvoTheme();
  const { bottomInset } = useOlvoSafeAreaInsets();
  const ctx = useRequestPartialAirticketScreenContext();
  const form = useForm<PartialAirticketFormValues>({
    resolver: yupResolver(
      requestPartialAirticketValidationSchema(),
    ) as unknown as Resolver<PartialAirticketFormValues>,
    defaultValues: { tickets: [], notes: '', attachments: [] },
  });
  const { control, setValue, watch, handleSubmit, clearErrors, formState, getValues } = form;
  const { errors } = formState;

  const { fetchEligibleAirtickets, fetchAirticketBalanceBreakdown, dateTargetField: dateTargetRef } = ctx;
  const selectPolicy = useCallback(
    (policy: AirticketPolicy, asChange = true) => {
      if (!policy.isAttachmentsRequired) clearErrors('attachments');
      setValue('policyName', policy, asChange ? changed : undefined);
      setValue('eligibleTicketName', null);
      void fetchEligibleAirtickets(policy.id);
    },
    [clearErrors, setValue, fetchEligibleAirtickets],
  );

  const selectBalance = useCallback(
    (ticket: EligibleAirticketBalance) => {
      IdleTaskScheduler.runAfterInteractions(() => {
        setValue('eligibleTicketName', ticket, changed);
        const policyId = getValues('policyName')?.id;
        if (policyId !== undefined) void fetchAirticketBalanceBreakdown(policyId, ticket.id);
      });
    },
    [setValue, getValues, fetchAirticketBalanceBreakdown],
  );

  const {
    datePickerRef,
    policiesBottomsheetRef,
    eligibleTicketsBottomsheetRef,
    discardChangesModalRef,
    goBackHandlerRef,
    watchedPolicyName: policy,
    watchedEligibleTicketName: balance,
    isPolicyNameSelected,
  } = useAirticketState(selectPolicy, control, selectBalance);
  const effectiveDate = useWatch({ control, name: 'effectiveDate' });
  const paymentDate = useWatch({ control, name: 'paymentDate' });

  usePreventGoBackListener({
    navigation,
    preventCondition: formState.isDirty,
    preventConditionCallback: () => discardChangesModalRef.current?.open(),
    onEvtCallBack: (resume: () => void) => {
      goBackHandlerRef.current = resume;
    },
  });

  const openCalendar = (target: 'effectiveDate' | 'paymentDate') => {
    dateTargetRef.current = target;
    datePickerRef.current?.open();
  };

  const onDate = (day: Dayjs) => {
    const target = dateTargetRef.current;
    const actualValue = formatDate(day, 'YYYY-MM-DD', 'en');
    setValue(target, { viewValue: formatDate(day, 'MMM D, YYYY'), actualValue }, changed);
    if (target === 'effectiveDate' && ctx.isMultiCurrencyEnabled) {
      // Amounts and their rates are of the effective day: the entries start over.
      setValue('tickets', [], { shouldDirty: true });
      if (getValues('policyName')?.isTicketAmountUpdatable) void ctx.fetchAndSaveCurrencies(actualValue);
    }
  };

  const showBreakdown = Boolean(policy && balance && policy.allowShowBalance);

  return (
    <View
      style={[styles.screen, { backgroundColor: themeColors.brand3 }]}
      testID="request-partial-airticket-screen"
    >
      <RequestsHeader
        title={translate('airticket.airticketRequest')}
        titleNumberOfLines={0}
        handleExit={() => navigation.goBack()}
      />
      <OlvoRequestsGradientView avoidKeyboard>
        <View style={styles.form}>
          <OlvoSelectInput
            testID="airticket-policy"
            title={translate('airticket.policyName')}
            isMandatory
            iconType="arrow"
            value={policy?.localizedName}
            errorMsg={errors.policyName?.message}
            onPress={() => policiesBottomsheetRef.current?.open()}
          />
          <OlvoSelectInput
            testID="airticket-eligible-ticket"
            title={translate('airticket.eligibleTicket')}
            isMandatory
            iconType="arrow"
            value={balance?.localizedName}
            errorMsg={errors.eligibleTicketName?.message}
            onPress={isPolicyNameSelected ? () => eligibleTicketsBottomsheetRef.current?.open() : undefined}
            containerStyle={styles.gap}
          />
          {showBreakdown ? <PartialAirticketBreakdown watchedPolicyName={policy} /> : null}
          <OlvoSelectInput
            testID="airticket-effective-date"
            title={translate('airticket.effectiveDate')}
            isMandatory
            iconType="calendar"
            placeholder={translate('common.select')}
            value={effectiveDate?.viewValue}
            errorMsg={errors.effectiveDate?.message}
            onPress={isPolicyNameSelected ? () => openCalendar('effectiveDate') : undefined}
            containerStyle={styles.gap}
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
            containerStyle={styles.gap}
          />
          <Controller
            control={control}
            name="notes"
            render={({ field }) => (
              <NotesTextArea
                testID="airticket-notes"
                value={field.value}
                onChangeText={field.onChange}
                style={styles.gap}
              />
            )}
          />
        </View>
        <AttachDocument
          isMandatory={Boolean(policy?.isAttachmentsRequired)}
          errorMsg={errors.attachments?.message}
          updateSelectedPhotos={(files) => setValue('attachments', files, { shouldDirty: true })}
        />
        <View style={[styles.form, { paddingBottom: bottomInset }]}>
          <SubmitRequestButton
            handleSubmit={handleSubmit}
            watchedPolicyName={policy}
            // The request is filed: leaving now loses nothing.
            onFiled={() => form.reset(getValues())}
          />
        </View>
      </OlvoRequestsGradientView>
      <OlvoBottomSheet<AirticketPolicy>
        ref={policiesBottomsheetRef}
        preset="single"
        title={translate('airticket.policyName')}
        flatlistData={ctx.policies}
        titleKey="localizedName"
        initialSelectedValue={ctx.initialSelectedAirticketPolicy}
        onSelect={(item) => selectPolicy(item)}
      />
      <PartialEligibleTicketsBottomsheet
        ref={eligibleTicketsBottomsheetRef}
        selectedPolicyId={policy?.id}
        selectedTicket={balance}
        handleSelectEligibleTicket={(ticket) => {
          eligibleTicketsBottomsheetRef.current?.close();
          selectBalance(ticket);
        }}
      />
      <OlvoCalendar ref={datePickerRef} onSelect={onDate} />
      <DiscardChangesModal
        ref={discardChangesModalRef}
        confirmDiscard={() => {
          const resume = goBackHandlerRef.current;
          goBackHandlerRef.current = null;
          resume?.();
        }}
      />
      {ctx.loading ? <ScreenLoader positionAbsolute /> : null}
    </View>
  );
}

/** The air-ticket form of branches that file tickets per owner: self and allowed family. */
export function RequestPartialAirticketScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <RequestPartialAirticketScreenContextProvider>
      <RequestPartialAirticketForm navigation={navigation} />
    </RequestPartialAirticketScreenContextProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { paddingHorizontal: spacing.large, paddingTop: spacing.semiLarge },
  gap: { marginTop: spacing.semiLarge },
});
