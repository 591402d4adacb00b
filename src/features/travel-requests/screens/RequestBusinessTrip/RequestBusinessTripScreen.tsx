/*
 * Draws the business-trip form and carries its answers to the filing call. The hook's state
 * supplies the form object, the lookups, the policy flags and the modal refs, and the render binds
 * them to fields. A calendar pick passes through onUpdateDate into the dates, the day count and,
 * with multi-currency on, the currencies. A press on the request button runs validation, then
 * onSubmitRequest, then sendRequest, whose result ends in the success modal, the unanswered-filing
 * dialog or the error modal. Expenses and per-diem choices live beside the form values, so
 * sendRequest passes them as separate arguments.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { Controller, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { reqeustBusunessTripApi, type BusinessTripFormValues, type TripCity } from '@/api/businessTrip';
import {
  BusinessTripAddExpenses,
  DiscardChangesModal,
  FormNotesField,
  ListLoadFailed,
  OlvoActionsModal,
  OlvoCalendar,
  OlvoLabelValueItem,
  OlvoRadioButtons,
  OlvoRequestsGradientView,
  OlvoSelectInput,
  OlvoText,
  RequestsHeader,
  ScreenLoader,
  SwitchSegment,
  type ModalRefHandle,
} from '@/design/components';
import { useOlvoSafeAreaInsets, useOlvoTheme, usePreventGoBackListener } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { MixpanelHelper } from '@/foundation/analytics';
import {
  BusinessTripCategories,
  MixpanelEnums,
  ResponseKind,
  TransactionTypesEnums,
} from '@/foundation/constants';
import { formatDate, type Dayjs } from '@/foundation/dates';
import { getFromToDateTime } from '@/foundation/format/periods';
import {
  fileRequestOnce,
  isUnansweredFiling,
  RequestFormSubmit,
  RequestSuccessModal,
  showUnansweredFilingDialog,
} from '@/features/requests';
import { translate } from '@/foundation/i18n';
import { onRequestSuccessDone, openRequestList } from '@/foundation/session';
import { getDaysAndNights, tripCategoryTitle } from '@/foundation/travel';

import { PerDiemsSelectSection } from '../../components/PerDiemsSelectSection';
import { TripCitySelect } from '../../components/TripCitySelect';
import { useScreenState } from './useScreenState';

/**
 * Shape of the date text kept in the form. Year, month and day are zero-padded, so two picks of
 * the same day give equal strings, which the hook's same-day and per-diem checks rely on.
 */
const SENT_DATE = 'YYYY-MM-DD';

/** The form on which an employee files a business trip. */
export function RequestBusinessTripScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { themeColors } = useOlvoTheme();
  const { bottomInset } = useOlvoSafeAreaInsets();
  const state = useScreenState();
  // The three refs are created in the hook but attached to modals rendered below, so open() works
  // once this screen is mounted; the optional chaining at each call covers the time before that.
  const { form, errors, isInternational, categoryType, calendarRef, errorModalRef, discardModalRef } = state;
  const { control, handleSubmit, setValue } = form;
  // The form's own dialog: an answer that comes after the user left says nothing over another screen.
  const successRef = useRef<ModalRefHandle>(null);
  // Only the fields the form draws from: a key typed in the notes redraws the notes alone.
  const [departureCity, arrivalCity, date, numberOfDays, transportation, accommodation] = useWatch({
    control,
    name: ['departureCity', 'arrivalCity', 'date', 'numberOfDays', 'transportation', 'accommodation'],
  });

  // Expenses are tested apart from isDirty because they are plain state, not form fields: a user
  // who added one expense and touched nothing else still gets the discard question.
  usePreventGoBackListener({
    navigation,
    preventCondition: state.isDirty || state.expenses.length > 0,
    // Leaving takes two steps: the listener hands its resume function to holdLeave, and this opens
    // the dialog. Confirming there runs resumeHeldLeave, which carries on with the leave that was
    // stopped.
    preventConditionCallback: () => discardModalRef.current?.open(),
    onEvtCallBack: state.holdLeave,
  });

  // Cities are lookups' keys rather than typed answers: choosing them alone is no change to keep.
  const pickCity = (name: 'departureCity' | 'arrivalCity', city: TripCity) =>
    setValue(name, city, { shouldValidate: form.formState.isSubmitted });

  // Runs when the calendar reports a range. Everything derived from the dates is refreshed here in
  // one go, so a new rule that depends on the range belongs here or in a watcher of the date
  // field.
  const onUpdateDate = (from: Dayjs, to: Dayjs, mode: string) => {
    // The 'en' argument keeps the text independent of the app's language: it is stored as data and
    // passed on to the currency read, while the field shows its own text through
    // getFromToDateTime.
    const fromText = formatDate(from, SENT_DATE, 'en');
    const toText = formatDate(to, SENT_DATE, 'en');
    // Dates count as an answer worth keeping, so they mark the form dirty, and they validate at
    // once so that an earlier error on the field clears with the pick.
    const changed = { shouldDirty: true, shouldValidate: true };
    setValue('date', { from: fromText, to: toText, mode }, changed);
    // Without multi-currency the expenses do not depend on the start date, so a change of dates
    // leaves them in place.
    if (state.isMultiCurrencyEnabled) {
      // Expense amounts were in currencies of the earlier start date.
      state.setExpenses([]);
      // Not awaited: the day count below is set straight away and does not wait for the currencies
      // of the new start date.
      void state.fetchAndSaveCurrencies(fromText);
    }
    // Worked out from the same two strings stored in the date field, so the count shown and the
    // dates in the form cannot drift apart. The user has no input for it; the row shows '-' until
    // there is a value.
    setValue('numberOfDays', getDaysAndNights(fromText, toText).duration, changed);
  };

  // Files one validated set of answers. The loader goes up first and comes down after the result
  // has been handled, and each of the three outcomes reports to analytics once.
  const sendRequest = async (formValues: BusinessTripFormValues) => {
    state.setIsLoading(true);
    // Taken from the side chosen, not from categoryType, because the policy's category may be
    // Both, which describes what is allowed and not the trip itself. With a Both policy and the
    // switch on domestic, Domestic is sent.
    const category = isInternational ? BusinessTripCategories.International : BusinessTripCategories.Domestic;
    // Per diems are taken from the visible list, so a component that was selected and then hidden
    // by a change of dates is left out. For example, a selected PerNight item drops out of the
    // request once from and to are the same day, if daily per diems are on.
    const result = await reqeustBusunessTripApi(
      formValues,
      category,
      state.expenses,
      state.branchCurrency,
      state.isMultiCurrencyEnabled,
      state.visiblePerDiemTypes.filter((item) => item.isSelected).map((item) => item.componentType),
    );
    const analytics = { 'travel type': category, 'extra expenses': state.expenses };
    // The order of the branches matters: an unanswered filing is also not OK, so it has to be
    // picked out before the general failure branch, which would present it as a plain refusal.
    if (result.kind === ResponseKind.OK) {
      void MixpanelHelper.apiSuccessFailure(MixpanelEnums.BTripRequest, true, null, analytics);
      // Leaving the form hangs on this modal: onRequestSuccessDone runs when it hides, not when
      // the answer arrives.
      successRef.current?.open();
    } else if (isUnansweredFiling(result)) {
      void MixpanelHelper.apiSuccessFailure(MixpanelEnums.BTripRequest, false, result.error, analytics);
      // With no clear answer the trip may or may not have been filed, so the dialog is given a way
      // to the business-trip request list, where the user can look before filing again.
      showUnansweredFilingDialog(() => openRequestList(TransactionTypesEnums.BusinessTrip), result);
    } else {
      // The text is set before the modal opens, since the modal draws its message from this state.
      // Closing the modal sets it back to empty.
      state.setErrorMsg(result.error ?? '');
      // A 403 carries no text: the forbidden alert has spoken.
      if (result.error) errorModalRef.current?.open();
      void MixpanelHelper.apiSuccessFailure(MixpanelEnums.BTripRequest, false, result.error, analytics);
    }
    // Shared by all three outcomes, so the loader does not stay over the form behind a modal or
    // dialog.
    state.setIsLoading(false);
  };
  // Called by handleSubmit with values that passed the schema. The send is wrapped in a callback,
  // so fileRequestOnce decides whether it starts; calling sendRequest directly would go round that
  // guard.
  const onSubmitRequest = (formValues: BusinessTripFormValues) =>
    fileRequestOnce(TransactionTypesEnums.BusinessTrip, () => void sendRequest(formValues));

  // On a domestic trip the transport choices are read for a pair of cities, so until an arrival is
  // chosen the row shows a hint instead of radio buttons.
  const hasArrival = Boolean(arrivalCity);
  // Compared with undefined and null instead of tested for truth, so an id of 0 still counts as a
  // chosen city. It unlocks the arrival field, and until then that field's error is held back too,
  // as the user could not act on it.
  const departureChosen = departureCity?.id !== undefined && departureCity?.id !== null;

  // A failed lookup replaces the fields, but not while loading. The calendar and the modals sit
  // outside that choice, so their refs stay attached whichever side is drawn. The switch shows for
  // a Both policy; other categories get a fixed title. International trips show flights as plain
  // text, since the hook has already set that value. Accommodation is asked for when the range
  // covers more than one day. The notes and attachments errors show when the policy makes those
  // fields mandatory.
  return (
    <View
      style={[styles.screen, { backgroundColor: themeColors.formTop }]}
      testID="request-business-trip-screen"
    >
      <RequestsHeader
        title={translate('businessTripScreen.businessTripRequest')}
        titleNumberOfLines={0}
        handleExit={() => navigation.goBack()}
      />
      {state.lookupFailure && !state.loading ? (
        <ListLoadFailed
          message={state.lookupFailure.message}
          onRetry={state.lookupFailure.retry}
          testID="request-business-trip-lookups-failed"
        />
      ) : (
        <OlvoRequestsGradientView avoidKeyboard>
          <View style={[styles.form, { paddingBottom: bottomInset }]}>
            {categoryType === BusinessTripCategories.Both ? (
              <SwitchSegment
                falseText={translate('businessTripScreen.internationalTrip')}
                trueText={translate('businessTripScreen.domesticTrip')}
                accessibilityLabel={translate('businessTripScreen.title')}
                value={!isInternational}
                // Fed back, so the switch drawn again after a failed read shows the category chosen.
                initialValue={!isInternational}
                onChange={(domestic) => state.handleSwitchChange(Boolean(domestic))}
              />
            ) : (
              <OlvoText style={[styles.section, { color: themeColors.bg3 }]}>
                {tripCategoryTitle(categoryType)}
              </OlvoText>
            )}
            <Controller
              control={control}
              name="departureCity"
              render={({ field }) => (
                <TripCitySelect
                  testID="departure-city"
                  title={translate('businessTripScreen.departureCity')}
                  IconType="arrow"
                  data={state.departureCities}
                  value={field.value}
                  onSelect={(city) => pickCity('departureCity', city)}
                  errorMsg={errors.departureCity?.message}
                />
              )}
            />
            <View style={styles.gap} />
            <Controller
              control={control}
              name="arrivalCity"
              render={({ field }) => (
                <TripCitySelect
                  testID="arrival-city"
                  title={translate('businessTripScreen.arrivalCity')}
                  IconType="arrow"
                  data={state.arrivalCities}
                  value={field.value}
                  onSelect={(city) => pickCity('arrivalCity', city)}
                  editable={departureChosen}
                  errorMsg={departureChosen ? errors.arrivalCity?.message : undefined}
                />
              )}
            />
            <OlvoSelectInput
              testID="trip-dates"
              title={translate('businessTripScreen.dateRange')}
              isMandatory
              placeholder={translate('common.select')}
              iconType="calendar"
              value={getFromToDateTime(date)}
              errorMsg={errors.date?.from?.message}
              onPress={() => calendarRef.current?.open()}
              containerStyle={styles.gap}
            />
            <OlvoLabelValueItem
              title={translate('businessTripScreen.numberOfDays')}
              value={numberOfDays || '-'}
              errorMsg={errors.numberOfDays?.message}
            />
            <OlvoLabelValueItem
              title={translate('businessTripScreen.transportation')}
              isMandatory
              errorMsg={errors.transportation?.message}
              value={
                isInternational ? (
                  translate('businessTripScreen.flights')
                ) : hasArrival ? (
                  <OlvoRadioButtons
                    value={transportation}
                    options={state.transportation}
                    onChange={(option) =>
                      setValue('transportation', String(option), { shouldDirty: true, shouldValidate: true })
                    }
                    containerStyle={styles.radios}
                  />
                ) : (
                  translate('businessTripScreen.transportationMsg')
                )
              }
              valNumberOfLines={null}
            />
            {!state.isSameDay ? (
              <OlvoLabelValueItem
                title={translate('businessTripScreen.accommodationReq')}
                titleNumberOfLines={4}
                isMandatory
                errorMsg={errors.accommodation?.message}
                value={
                  <OlvoRadioButtons
                    yesOrNoOptionsOnly
                    value={accommodation}
                    onChange={(answer) =>
                      setValue('accommodation', Boolean(answer), { shouldDirty: true, shouldValidate: true })
                    }
                    containerStyle={styles.radios}
                  />
                }
              />
            ) : null}
            {state.isPerDiemsEnabled ? (
              <PerDiemsSelectSection
                perDiems={state.visiblePerDiemTypes}
                showPerdiemAmount={state.tripSetup?.showPerdiemAmount}
                setPerDiemTypes={state.setPerDiemTypes}
              />
            ) : null}
            <OlvoLabelValueItem
              title={translate('businessTripScreen.extraExpensesLabel')}
              value={
                <BusinessTripAddExpenses
                  expensesTypes={state.expensesTypes}
                  expenses={state.expenses}
                  setExpenses={state.setExpenses}
                  branchCurrency={state.branchCurrency}
                  avaliabeCurrencies={state.avaliableCurrencies}
                  startDate={date?.from}
                  containerStyle={styles.expenses}
                />
              }
            />
            <FormNotesField
              control={control}
              testID="trip-notes"
              isMandatory={state.isNotesRequired}
              errorMsg={state.isNotesRequired ? errors.notes?.message : undefined}
              style={styles.gap}
            />
          </View>
          <RequestFormSubmit
            testID="trip-request"
            isAttachmentMandatory={state.isAttachmentsRequiered}
            attachmentError={state.isAttachmentsRequiered ? errors.attachments?.message : undefined}
            onAttachments={(files) => setValue('attachments', files, { shouldDirty: true })}
            onRequest={() => void handleSubmit(onSubmitRequest)()}
          />
        </OlvoRequestsGradientView>
      )}
      {state.loading ? <ScreenLoader positionAbsolute /> : null}
      <OlvoCalendar ref={calendarRef} isMultiDay onSelect={onUpdateDate} />
      <OlvoActionsModal
        ref={errorModalRef}
        icon="ERROR"
        message={state.errorMsg}
        cancelText={translate('common.close')}
        onCloseEvt={() => state.setErrorMsg('')}
      />
      <RequestSuccessModal
        modalRef={successRef}
        onModalHide={() => onRequestSuccessDone(TransactionTypesEnums.BusinessTrip)}
      />
      <DiscardChangesModal ref={discardModalRef} confirmDiscard={state.resumeHeldLeave} />
    </View>
  );
}

/**
 * The form's bottom padding is missing here because it comes from the safe-area inset, known at
 * run time and added inline in the render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { paddingHorizontal: spacing.large, paddingTop: spacing.semiLarge },
  section: getTypography('H4', 'bold'),
  gap: { marginTop: spacing.semiLarge },
  radios: { marginTop: spacing.small },
  expenses: { marginTop: spacing.small },
});
