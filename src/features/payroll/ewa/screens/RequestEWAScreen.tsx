/*
 * Collects one earned-wage request and carries it from typed figures to a sent request. Defaults
 * from the context fill the form, and the typed amount flows back to the context after a pause so
 * the fees can follow it. Pressing the request button validates the form, looks up the payee
 * outside Saudi Arabia, then opens the confirmation. Sending starts only when the confirmation has
 * hidden after a confirm, and a success replaces this screen. Refs hold the confirm mark and a
 * held-back leave, since later callbacks read them and neither is drawn.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, useForm, useWatch, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import {
  AcceptTermsAndConds,
  AmountCurrency,
  BranchCurrency,
  DiscardChangesModal,
  ListLoadFailed,
  OlvoButton,
  OlvoRequestsGradientView,
  OlvoText,
  OlvoTextInput,
  PoweredByTirnel,
  RequestsHeader,
  SkeletonCard,
  useDebouncedCallback,
  type ModalRefHandle,
} from '@/design/components';
import {
  fillStoredValues,
  useOlvoSafeAreaInsets,
  useOlvoTheme,
  usePreventGoBackListener,
} from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { TransactionTypesEnums } from '@/foundation/constants';
import { fileUnlessUnconfirmed } from '@/foundation/filings';
import { translate } from '@/foundation/i18n';
import { requestEWAValidationSchema } from '@/foundation/validation';

import { AmountPieChart } from '../components/AmountPieChart';
import { CliqFormSection } from '../components/CliqFormSection';
import { ConfirmationModal } from '../components/ConfirmationModal';
import { FeesBreakdown } from '../components/FeesBreakdown';
import {
  amountNumber,
  formValuesAfterDefaults,
  type RequestEWAFormValues,
} from '../components/requestEWAForm';
import { TotalAmountToDeductInput } from '../components/TotalAmountToDeductInput';
import { RequestEWAScreenContextProvider, useRequestEWAScreenContext } from './RequestEWAContext';

/**
 * The wait, in milliseconds, between typing an amount and handing it to the context.
 */
const FEES_DEBOUNCE_MS = 1000;

function SkeletonLoader() {
  const { themeColors } = useOlvoTheme();
  return (
    <View testID="ewa-request-skeleton">
      <View style={[styles.skeletonCircle, { backgroundColor: themeColors.grey1 }]} />
      <SkeletonCard withTitle={false} numberOflabels={2} />
      <SkeletonCard withTitle={false} numberOflabels={6} />
    </View>
  );
}

function InternalScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { themeColors } = useOlvoTheme();
  const { bottomInset } = useOlvoSafeAreaInsets();
  const context = useRequestEWAScreenContext();
  const { ewaDefaultValues, isCountrySaudiArabia, postingEWARequest, loading, isDone, setAmount } = context;
  const { sendingEWARequest } = context;
  const confirmationRef = useRef<ModalRefHandle>(null);
  const discardRef = useRef<ModalRefHandle>(null);
  // The held-back navigation, kept as a function to call once the user agrees to discard. It is
  // null until a leave is first stopped, and again after a discard.
  const heldLeave = useRef<(() => void) | null>(null);
  // True only from the confirm press until the modal has hidden, which is how the hide handler
  // tells a confirm from a dismissal.
  const confirmed = useRef(false);

  // The country and the maximum reach the schema through the resolver's context, as they are not
  // fields of the form. The maximum is null until the defaults arrive. No default values are given
  // here, so the fields start undefined and the effect below fills them.
  const form = useForm<RequestEWAFormValues>({
    resolver: yupResolver(requestEWAValidationSchema()) as unknown as Resolver<RequestEWAFormValues>,
    context: {
      isCountrySaudiArabia,
      maxAmount: ewaDefaultValues?.pureMaxRequestAmount ?? null,
      maxAmountText: ewaDefaultValues?.maxRequestAmount,
    },
  });
  const { control, handleSubmit, resetField, getValues } = form;
  // The amount the confirmation shows, taken when it opens.
  const [confirmedAmount, setConfirmedAmount] = useState('');
  // Undefined until the form is filled, hence the fallback, which gives the payee section a string
  // from the first render.
  const aliasType = useWatch({ control, name: 'aliasType' }) ?? '';
  const isTermsAccepted = useWatch({ control, name: 'isTermsAccepted' }) === true;

  useEffect(() => {
    if (ewaDefaultValues) fillStoredValues(form, formValuesAfterDefaults(ewaDefaultValues));
    // Filled again only when the stored defaults change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ewaDefaultValues]);

  // Only the copy of the amount in the context waits; the form's own field changes with each
  // keystroke.
  const settleAmount = useDebouncedCallback((value: number) => setAmount(value), FEES_DEBOUNCE_MS);

  usePreventGoBackListener({
    navigation,
    // A request on its way or gone through is no change to lose: leaving then asks nothing.
    preventCondition: form.formState.isDirty && !isDone && !sendingEWARequest,
    preventConditionCallback: () => discardRef.current?.open(),
    onEvtCallBack: useCallback((resume: () => void) => {
      // Storing the leave in a ref causes no render, and the empty dependency list keeps this
      // callback the same function throughout.
      heldLeave.current = resume;
    }, []),
  });

  const handleGoBack = () => {
    // The header button does nothing while figures load or a request is posting. At other times
    // goBack still meets the guard above, so a changed form asks before it is left.
    if (loading || postingEWARequest) return;
    navigation.goBack();
  };

  // Runs only with values that passed validation, because handleSubmit calls it. Nothing is sent
  // here: it ends at the confirmation.
  const handleRequestEWA = (values: RequestEWAFormValues) => {
    if (isDone) return;
    const openConfirmation = () => {
      // Set before opening, so the modal shows the amount that was just validated and not one from
      // an earlier attempt.
      setConfirmedAmount(values.amount);
      confirmationRef.current?.open();
    };
    // Saudi requests have no payee section in the form, so there is nothing to look up. Elsewhere
    // the confirmation is passed on as a callback and opens only if the lookup calls it.
    if (isCountrySaudiArabia) openConfirmation();
    else void context.fetchAndSaveIBANInfo(values.aliasType, values.aliasValue, openConfirmation);
  };

  // Called after the modal has hidden, whichever way it was closed. The amount is read from the
  // form again at this point and turned into a number for sending.
  const onConfirmationModalHide = (wasConfirmed: boolean) => {
    if (!wasConfirmed) return;
    // Returns to the list in the stack below. Date.now() gives refreshKey a new value on each
    // call, so the list's params differ from those of the last visit.
    const showList = () =>
      navigation.dispatch(
        StackActions.popTo('EWAStack', {
          screen: 'EWATransactionsScreen',
          params: { refreshKey: Date.now() },
          pop: true,
        }),
      );
    // The success screen takes the form's place: back from it cannot reach a filled form again.
    fileUnlessUnconfirmed(
      TransactionTypesEnums.EWA,
      'request',
      () =>
        void context.submitRequestEWA(
          amountNumber(getValues('amount')),
          () => navigation.dispatch(StackActions.replace('RequestOlvoEWASuccessScreen')),
          showList,
        ),
      showList,
    );
  };

  // Three views share the body. A failed lookup shows only when nothing is loading, so a retry
  // that turns loading on swaps the message for the skeleton; the form is drawn only when neither
  // applies. Header and footer stay in place throughout.
  return (
    <View
      style={[styles.screen, { backgroundColor: themeColors.formTop }]}
      // Done: the form stays locked until the success screen replaces it.
      pointerEvents={postingEWARequest || isDone ? 'none' : 'auto'}
      testID="request-ewa-screen"
    >
      <RequestsHeader title={translate('requestEWAScreen.requestEWA')} handleExit={handleGoBack} />
      <OlvoRequestsGradientView avoidKeyboard>
        <View style={[styles.body, { paddingBottom: bottomInset }]}>
          {context.lookupFailure && !loading ? (
            <ListLoadFailed
              message={context.lookupFailure.message}
              onRetry={context.lookupFailure.retry}
              testID="ewa-request-lookups-failed"
            />
          ) : loading ? (
            <SkeletonLoader />
          ) : (
            <>
              <AmountPieChart />
              {isCountrySaudiArabia ? null : (
                <CliqFormSection
                  control={control}
                  aliasType={aliasType}
                  resetAliasValue={() => resetField('aliasValue')}
                />
              )}
              <Controller
                control={control}
                name="amount"
                render={({ field, fieldState }) => (
                  <OlvoTextInput
                    title={translate('requestEWAScreen.amount')}
                    isMandatory
                    keyboardType="numeric"
                    value={field.value ?? ''}
                    onChangeText={(text) => {
                      // The raw text goes to the form first, so the field shows what was typed at
                      // once. Parsing it here would disturb half-typed input.
                      field.onChange(text);
                      // The context gets the parsed number, after the wait. Typing 1, 12, 120 in
                      // quick succession settles on 120 alone.
                      settleAmount(amountNumber(text));
                    }}
                    rightComponent={<BranchCurrency currency={ewaDefaultValues?.currency} />}
                    errorMsg={fieldState.error?.message}
                    style={styles.field}
                    testID="ewa-amount"
                  />
                )}
              />
              <View style={styles.maxRow}>
                {ewaDefaultValues?.maxRequestAmount ? (
                  <AmountCurrency amountWithCurrency={ewaDefaultValues.maxRequestAmount} />
                ) : null}
                <OlvoText style={[styles.maxText, { color: themeColors.grey5 }]}>
                  {translate('requestEWAScreen.maxReqAvailable')}
                </OlvoText>
              </View>
              <FeesBreakdown />
              <TotalAmountToDeductInput control={control} />
              <Controller
                control={control}
                name="isTermsAccepted"
                render={({ field }) => (
                  <AcceptTermsAndConds
                    value={field.value === true}
                    onChange={field.onChange}
                    onPress={() =>
                      navigation.navigate('EWAStack', {
                        screen: 'EWATermsCondsScreen',
                        params: { withoutBtns: true },
                      })
                    }
                    containerStyle={styles.field}
                  />
                )}
              />
              <OlvoButton
                title={translate('common.request')}
                type={isTermsAccepted && !isDone ? 'default' : 'disabled'}
                loading={postingEWARequest}
                onPress={() => void handleSubmit(handleRequestEWA)()}
                containerBtnStyle={styles.field}
                testID="ewa-request-submit"
              />
            </>
          )}
          <PoweredByTirnel />
        </View>
      </OlvoRequestsGradientView>
      <ConfirmationModal
        ref={confirmationRef}
        amount={confirmedAmount}
        onConfirm={() => {
          // Marked before closing, because the hide handler reads the mark to decide whether to
          // send.
          confirmed.current = true;
          confirmationRef.current?.close();
        }}
        onModalHide={() => {
          // Read, then cleared, before acting on it. Were the mark left set, opening the modal
          // again and dismissing it would count as a confirm.
          const wasConfirmed = confirmed.current;
          confirmed.current = false;
          onConfirmationModalHide(wasConfirmed);
        }}
      />
      <DiscardChangesModal
        ref={discardRef}
        confirmDiscard={() => {
          // Resumes the navigation that was stopped, then drops it so that the same leave cannot
          // run twice.
          heldLeave.current?.();
          heldLeave.current = null;
        }}
      />
    </View>
  );
}

/** The earned-wage access request: figures, payee, amount with live fees, and confirmation. */
export function RequestEWAScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // The provider has to sit above the inner screen, which reads the context in its first lines and
  // so cannot provide it itself.
  return (
    <RequestEWAScreenContextProvider>
      <InternalScreen navigation={navigation} />
    </RequestEWAScreenContextProvider>
  );
}

/**
 * The skeleton circle is a 180 by 180 box with a radius of 90, half its side; change the three
 * numbers together or it stops being round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: spacing.medium },
  skeletonCircle: {
    width: 180,
    height: 180,
    borderRadius: 90,
    alignSelf: 'center',
    marginVertical: spacing.medium,
  },
  field: { marginTop: spacing.medium },
  // The gap, not a leading blank, parts the amount from its text: a browser drops a leading blank.
  maxRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    columnGap: spacing.verySmall,
    marginTop: spacing.small,
  },
  maxText: getTypography('P3', 'regular'),
});
