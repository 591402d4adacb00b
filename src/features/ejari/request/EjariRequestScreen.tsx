/*
 * Takes the employee from a prefilled form to a filed Ejari request. The employee's record comes
 * from the context provider and is copied into the form. A valid submit passes the check for an
 * earlier unconfirmed filing, then a rent-against-salary warning where it applies, then the
 * request for a code, and ends at the code dialog. The typed code joins the form values, which
 * `submitRequestEjari` in the context files. Dialogs are driven through refs, while the in-flight
 * flags sit in the context and block touches on the form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { EJARI_REQUEST, requestEjariOtpV3API, type EjariRequestFormValues } from '@/api/ejari';
import {
  AnimatedOlvoActionsModal,
  DiscardChangesModal,
  OlvoCalendar,
  OlvoRequestsGradientView,
  RequestsHeader,
  type ModalRefHandle,
} from '@/design/components';
import { fillStoredValues, useDiscardChangesGuard, useOlvoTheme, useWhileOpen } from '@/design/hooks';
import { spacing } from '@/design/theme';
import { ResponseKind } from '@/foundation/constants/enums';
import { formatDate, type Dayjs } from '@/foundation/dates';
import { fileUnlessUnconfirmed } from '@/foundation/filings';
import { translate } from '@/foundation/i18n';
import { requestEjariSchema } from '@/foundation/validation';
import { sessionDialogs } from '@/foundation/session/sessionDialogs';

import { EjariOTPModal } from './EjariOTPModal';
import {
  CODE_REFUSED_KEY,
  EjariRequestScreenContextProvider,
  showErrorModal,
  useEjariRequestScreenContext,
  showEjariStatus,
} from './EjariRequestScreenContext';
import { EjariRolesWarningModal } from './EjariRolesWarningModal';
import { isAmount75PercentOfSalary, SAUDI_ARABIA } from './ejariRequestRules';
import { RequestEjariForm } from './RequestEjariForm';

const ROLES_WARNING_DELAY_MS = 500;

/**
 * A function, so the form's defaults and each prefill start from a fresh object, nested phone
 * value included.
 */
const emptyValues = (): EjariRequestFormValues => ({
  nationalId: '',
  phoneNumber: { country: null, phoneNumber: '' },
  birthdate: '',
  rentalAmount: '',
  isTermsAccepted: false,
});

function InternalScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { themeColors } = useOlvoTheme();
  const context = useEjariRequestScreenContext();
  const { postingEjariRequest, isRequestingOTP, isDone, nationalId, phoneNumber, birthdate, rawTotalSalary } =
    context;
  const otpModal = useRef<ModalRefHandle>(null);
  const rolesWarning = useRef<ModalRefHandle>(null);
  const rentLoad = useRef<ModalRefHandle>(null);
  const calendar = useRef<ModalRefHandle>(null);
  // Set by Proceed and read when the rent-load dialog has hidden. A ref is enough, since nothing
  // on screen depends on it.
  const proceed = useRef(false);
  const [codeError, setCodeError] = useState('');
  // Controls that read only their starting value start again when the prefill changes.
  const resetKey = `${nationalId}|${phoneNumber}|${birthdate}`;

  // The cast means the compiler does not check the schema against `EjariRequestFormValues`: change
  // the two together.
  const form = useForm<EjariRequestFormValues>({
    resolver: yupResolver(requestEjariSchema()) as unknown as Resolver<EjariRequestFormValues>,
    defaultValues: emptyValues(),
  });
  const { control, handleSubmit, setValue, getValues } = form;
  // Watched rather than read once, so the calendar's starting date follows both the prefill and
  // later picks.
  const heldBirthdate = useWatch({ control, name: 'birthdate' });

  // Leaving within the 500 ms clears the timer, so the warning does not open for a screen that is
  // gone.
  useEffect(() => {
    const timer = setTimeout(() => rolesWarning.current?.open(), ROLES_WARNING_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // The employee's own record fills the identity fields; the filled form counts as untouched.
  useEffect(() => {
    // With all three facts empty there is nothing to fill. One present fact is enough to go on,
    // and the others are then written as empty text.
    if (!nationalId && !phoneNumber && !birthdate) return;
    fillStoredValues(form, {
      ...emptyValues(),
      nationalId,
      phoneNumber: { country: SAUDI_ARABIA, phoneNumber },
      birthdate,
    });
    // Filled again only when the employee's record changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [nationalId, phoneNumber, birthdate]);

  // `isDone` turns true once a request is filed or may have been, so a form that is still dirty no
  // longer counts as changes to lose.
  const discardGuard = useDiscardChangesGuard(navigation, form.formState.isDirty && !isDone);
  // A code asked for on an earlier visit says nothing of its answer on this one.
  const whileOpen = useWhileOpen();
  const sayRefused = whileOpen(showErrorModal);

  // Serves both the first request and the resend. Only the first passes `onSuccess`, which opens
  // the code dialog; on a resend that dialog is already up. The number is read from the form at
  // the moment of the call.
  const sendRequestOtp = async (onSuccess?: () => void) => {
    context.setIsRequestingOTP?.(true);
    const result = await requestEjariOtpV3API(getValues('phoneNumber'));
    if (result.kind !== ResponseKind.OK) {
      sayRefused(translate('requestEjariScreen.internalError'));
    } else if (result.errorCode === 'VALIDATION_ERROR') {
      // On a resend the code dialog is showing, so it is closed before the message about the
      // number is handed to `openLater`.
      otpModal.current?.close();
      sessionDialogs.openLater(() => sayRefused(translate('requestEjariScreen.notValidPhoneNumber')));
    } else {
      onSuccess?.();
    }
    context.setIsRequestingOTP?.(false);
  };

  // The error is cleared first, or the dialog would open showing the refusal of an earlier code.
  const openOtpModal = () => {
    setCodeError('');
    otpModal.current?.open();
  };

  // An earlier request whose answer never came is asked about before a code is sent for another.
  const onPressRequestOtp = (values: EjariRequestFormValues) =>
    fileUnlessUnconfirmed(
      EJARI_REQUEST,
      'request',
      () => {
        // A flagged rent sends no code yet: the request then waits for Proceed in the rent-load
        // dialog. Any other rent asks for the code at once.
        if (isAmount75PercentOfSalary(values.rentalAmount, rawTotalSalary)) rentLoad.current?.open();
        else void sendRequestOtp(openOtpModal);
      },
      showEjariStatus,
    );

  // The dialog stays up while the request is filed: a refused code is shown in it, to be typed
  // again, instead of sending the user back through Request OTP and the rent-load warning.
  const onPressOtpContinue = async (code: string) => {
    // The code must be in the form before `getValues()` runs below, as the request is filed from
    // those values.
    setValue('otp', code);
    setCodeError('');
    // The callback closes this dialog just before an outcome is reported, so the report does not
    // meet it still open. On a refused code the callback is not called and the dialog stays.
    const outcome = await context.submitRequestEjari?.(getValues(), () => otpModal.current?.close());
    if (outcome === 'codeRefused') setCodeError(translate(`requestEjariScreen.${CODE_REFUSED_KEY}`));
  };

  const handleExit = () => {
    // Going back is ignored while the request is being posted.
    if (postingEjariRequest) return;
    navigation.goBack();
  };

  // Calls in flight block the form only: the dialogs above it keep taking touches.
  return (
    <View style={[styles.screen, { backgroundColor: themeColors.formTop }]}>
      <View
        style={styles.screen}
        pointerEvents={postingEjariRequest || isRequestingOTP ? 'none' : 'auto'}
        testID="ejari-request-screen"
      >
        <RequestsHeader title={translate('requestEjariScreen.title')} handleExit={handleExit} />
        <OlvoRequestsGradientView avoidKeyboard extraTopLayer={spacing.small} addPoweredByEjari>
          <RequestEjariForm
            control={control}
            setValue={setValue}
            resetKey={resetKey}
            openBirthdatePicker={() => calendar.current?.open()}
            goToEjariTermsAndConditions={() =>
              navigation.navigate('EjariTermsAndConditions', { withoutBtns: true })
            }
            onPressSubmit={() => void handleSubmit(onPressRequestOtp)()}
          />
        </OlvoRequestsGradientView>
      </View>
      <OlvoCalendar
        ref={calendar}
        dateFormat="YYYY-MM-DD"
        initialDate={heldBirthdate || undefined}
        onSelect={(picked: Dayjs) =>
          setValue('birthdate', formatDate(picked, 'YYYY-MM-DD', 'en'), {
            shouldDirty: true,
            shouldValidate: true,
          })
        }
      />
      <EjariOTPModal
        ref={otpModal}
        onSave={(code) => void onPressOtpContinue(code)}
        onPressResubmitOtp={() => {
          // The old refusal belongs to the previous code, so it goes before a new one is
          // requested.
          setCodeError('');
          void sendRequestOtp();
        }}
        error={codeError}
        submitting={postingEjariRequest}
        onCodeChange={() => setCodeError('')}
      />
      <EjariRolesWarningModal ref={rolesWarning} />
      <AnimatedOlvoActionsModal
        ref={rentLoad}
        icon="WARNING"
        title={translate('requestEjariScreen.rentLoad')}
        message={translate('requestEjariScreen.rentLoadDesc')}
        cancallable={false}
        action1={{
          action: translate('common.proceed'),
          type: 'default-green',
          onPress: () => {
            // Must be set before `close()`, because `onModalHide` reads it to tell Proceed from
            // any other way of closing.
            proceed.current = true;
            rentLoad.current?.close();
          },
        }}
        onModalHide={() => {
          // Read and reset together, so one Proceed sends one code: the flag goes true, is read
          // here, and is false again before the next opening. Sending from here also means the
          // code dialog opens only after this one has hidden.
          const proceeding = proceed.current;
          proceed.current = false;
          if (proceeding) void sendRequestOtp(openOtpModal);
        }}
      />
      <DiscardChangesModal {...discardGuard} />
    </View>
  );
}

/** Asks the rent partner to finance the rent, confirmed by a code texted to the employee. */
export function EjariRequestScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // The provider has to sit above `InternalScreen`: the context's default value carries no
  // `submitRequestEjari`, and the optional call to it would quietly do nothing.
  return (
    <EjariRequestScreenContextProvider>
      <InternalScreen navigation={navigation} />
    </EjariRequestScreenContextProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
