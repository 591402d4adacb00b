import { yupResolver } from '@hookform/resolvers/yup';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Controller, useForm, useWatch, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { AirticketPolicy, EligibleAirticketBalance } from '@/api/airtickets';
import type { CurrencyOption } from '@/api/branch';
import {
  AttachDocument,
  BranchCurrency,
  CurrencyConversionDetails,
  DiscardChangesModal,
  NotesTextArea,
  OlvoBottomSheet,
  OlvoButton,
  OlvoCalendar,
  OlvoRequestsGradientView,
  OlvoSelectInput,
  OlvoTextInput,
  RequestsHeader,
  ScreenLoader,
  type CurrencyConversionDetailsHandle,
  type ModalRefHandle,
} from '@/design/components';
import { useDiscardChangesGuard, useOlvoSafeAreaInsets, useOlvoTheme } from '@/design/hooks';
import { spacing } from '@/design/theme';
import type { AttachmentFile } from '@/foundation/attachments';
import { DEFAULT_CURRENCY } from '@/foundation/constants';
import { formatDate, type Dayjs } from '@/foundation/dates';
import { IdleTaskScheduler } from '@/foundation/device';
import { translate } from '@/foundation/i18n';
import { requestAirticketValidationSchema } from '@/foundation/validation';
import { useAppSelector } from '@/store/hooks';

import { AirticketBreakdown } from './AirticketBreakdown';
import { EligibleTicketsBottomsheet } from './EligibleTicketsBottomsheet';
import {
  RequestAirticketScreenContextProvider,
  useRequestAirticketScreenContext,
} from './RequestAirticketScreenContext';

export type AirticketFormValues = {
  policyName?: AirticketPolicy;
  eligibleTicketName?: EligibleAirticketBalance | null;
  effectiveDate?: { viewValue: string; actualValue: string };
  amount: string;
  currency: string;
  notes: string;
  attachments: AttachmentFile[];
};

const changed = { shouldValidate: true, shouldDirty: true };

function RequestAirticketForm({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { themeColors } = useOlvoTheme();
  const { bottomInset } = useOlvoSafeAreaInsets();
  const ctx = useRequestAirticketScreenContext();
  const initialCurrency = String(
    useAppSelector((state) => state.generic.branch?.currency) || DEFAULT_CURRENCY,
  );
  const form = useForm<AirticketFormValues>({
    resolver: yupResolver(requestAirticketValidationSchema()) as unknown as Resolver<AirticketFormValues>,
    defaultValues: { amount: '', currency: initialCurrency, notes: '', attachments: [] },
  });
  const { control, setValue, handleSubmit, clearErrors, formState } = form;
  const { errors } = formState;
  const values = useWatch({ control });
  const policySheet = useRef<ModalRefHandle>(null);
  const ticketSheet = useRef<ModalRefHandle>(null);
  const currencySheet = useRef<ModalRefHandle>(null);
  const calendar = useRef<ModalRefHandle>(null);
  const conversion = useRef<CurrencyConversionDetailsHandle>(null);
  const discardGuard = useDiscardChangesGuard(navigation, formState.isDirty);

  const { fetchEligibleAirtickets, setInitialSelectedAirticketPolicy } = ctx;
  const selectPolicy = useCallback(
    (policy: AirticketPolicy, asChange = true) => {
      if (!policy.isAttachmentsRequired) clearErrors('attachments');
      setValue('policyName', policy, asChange ? changed : undefined);
      setValue('eligibleTicketName', null);
      void fetchEligibleAirtickets(policy.id);
    },
    [clearErrors, setValue, fetchEligibleAirtickets],
  );

  // A lone policy is the employee's only choice: take it on opening.
  const lonePolicy = ctx.policies.length === 1 ? ctx.policies[0] : undefined;
  useEffect(() => {
    if (!lonePolicy) return;
    setInitialSelectedAirticketPolicy(lonePolicy);
    selectPolicy(lonePolicy, false);
  }, [lonePolicy, setInitialSelectedAirticketPolicy, selectPolicy]);

  const selectTicket = (ticket: EligibleAirticketBalance) => {
    ticketSheet.current?.close();
    IdleTaskScheduler.runAfterInteractions(() => {
      setValue('eligibleTicketName', ticket, changed);
      const policyId = form.getValues('policyName')?.id;
      if (policyId !== undefined) void ctx.fetchAirticketBalanceBreakdown(policyId, ticket.id);
    });
  };

  const onDate = (day: Dayjs) => {
    const actualValue = formatDate(day, 'YYYY-MM-DD', 'en');
    setValue('effectiveDate', { viewValue: formatDate(day, 'MMM D, YYYY'), actualValue }, changed);
    if (ctx.isMultiCurrencyEnabled) {
      // Currencies and their rates are of the chosen day: a typed amount no longer holds.
      void ctx.fetchAndSaveCurrencies(actualValue);
      setValue('amount', '');
      setValue('currency', initialCurrency);
      conversion.current?.reset();
    }
  };

  const onAmountBlur = () => {
    if (ctx.isMultiCurrencyEnabled && values.effectiveDate) conversion.current?.getCurrencyConversions();
  };

  const onSubmit = (v: AirticketFormValues) => {
    if (!v.policyName || !v.eligibleTicketName || !v.effectiveDate) return;
    void ctx.createAirticketRequest(
      {
        airticket_policy_id: v.policyName.id,
        // The schema admits English decimal text only, so this is the number typed.
        amount: Number(v.amount),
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
  const amountNumber = Number(values.amount);
  const showBreakdown = Boolean(policy && values.eligibleTicketName && policy.allowShowBalance && ctx.ticketBreakdown);

  return (
    <View style={[styles.screen, { backgroundColor: themeColors.brand3 }]} testID="request-airticket-screen">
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
            onPress={() => policySheet.current?.open()}
          />
          <OlvoSelectInput
            testID="airticket-eligible-ticket"
            title={translate('airticket.eligibleTicket')}
            isMandatory
            iconType="arrow"
            value={values.eligibleTicketName?.localizedName}
            errorMsg={errors.eligibleTicketName?.message}
            onPress={policy ? () => ticketSheet.current?.open() : undefined}
            containerStyle={styles.gap}
          />
          {showBreakdown ? <AirticketBreakdown /> : null}
          <OlvoSelectInput
            testID="airticket-effective-date"
            title={translate('airticket.effectiveDate')}
            isMandatory
            iconType="calendar"
            placeholder={translate('common.select')}
            value={values.effectiveDate?.viewValue}
            errorMsg={errors.effectiveDate?.message}
            onPress={() => calendar.current?.open()}
            containerStyle={styles.gap}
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
                style={styles.gap}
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
            containerBtnStyle={styles.gap}
          />
        </View>
      </OlvoRequestsGradientView>
      <OlvoBottomSheet<AirticketPolicy>
        ref={policySheet}
        preset="single"
        title={translate('airticket.policyName')}
        flatlistData={ctx.policies}
        titleKey="localizedName"
        initialSelectedValue={ctx.initialSelectedAirticketPolicy}
        onSelect={(item) => selectPolicy(item)}
      />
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
            setValue('currency', option.name, { shouldDirty: true });
            setValue('amount', '');
            conversion.current?.reset();
          }}
        />
      ) : null}
      <OlvoCalendar ref={calendar} onSelect={onDate} />
      <DiscardChangesModal {...discardGuard} />
      {ctx.loading ? <ScreenLoader positionAbsolute /> : null}
    </View>
  );
}

/** The form on which an employee requests one air ticket against a ticket balance. */
export function RequestAirticketScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <RequestAirticketScreenContextProvider>
      <RequestAirticketForm navigation={navigation} />
    </RequestAirticketScreenContextProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { paddingHorizontal: spacing.large, paddingTop: spacing.semiLarge },
  gap: { marginTop: spacing.semiLarge },
});
