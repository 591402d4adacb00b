/*
 * Changes the user's phone number and language by registering the main account again, then reports
 * the result in a dialog. On success the returned token goes to initSDK, the language is updated
 * and the patient list is reloaded before the sheet closes. The result travels through a ref: the
 * submit handler sets it and closes the sheet, and the sheet's hide callback reads it to open the
 * matching dialog. That order keeps the sheet and a dialog from being open together.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { registerToAltibbiApi } from '@/api/altibbi';
import {
  OlvoActionsModal,
  OlvoButton,
  OlvoText,
  OlvoTouchableText,
  PhoneNumberInput,
  RoundedModal,
  ScreenLoader,
  SwitchSegment,
  type ModalRefHandle,
} from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { MixpanelHelper } from '@/foundation/analytics';
import { MixpanelEnums, ResponseKind } from '@/foundation/constants';
import { internationalMobileNumber, type CountryInfo } from '@/foundation/countries';
import { translate } from '@/foundation/i18n';
import { setTimeOutOptimized } from '@/foundation/utils/timing';
import { updatePhoneNumberValidationSchema } from '@/foundation/validation';
import { appStore } from '@/store/appStore';
import { useAppSelector, useOlvoDispatch } from '@/store/hooks';
import type { AltibbiPatient } from '@/store/slices/altibbiSlice';

import { createAltibbiUseresList, initSDK, updateAltibbiPrefferedLanguage } from '../altibbiThunks';

interface PhoneForm {
  /**
   * Null stands for an account without a number. Otherwise number and country are kept as one
   * value, since the input reports both in a single change.
   */
  phoneNumber: { phoneNumber: string; country: CountryInfo | undefined } | null;
  /**
   * The empty string means that no preference is known; the submit handler turns it into 'en'.
   */
  lang: 'en' | 'ar' | '';
}

export interface UpdatePhoneNumberModalProps {
  ref?: Ref<ModalRefHandle>;
  /**
   * Gives the starting number and country as well as the gender sent with the registration. When
   * it is null the number starts empty and the gender is sent as an empty string.
   */
  mainAccount: AltibbiPatient | null;
}

/** The sheet where the user changes the number the doctor calls and their language for the partner. */
export function UpdatePhoneNumberModal({ ref, mainAccount }: UpdatePhoneNumberModalProps) {
  const { themeColors } = useOlvoTheme();
  const dispatch = useOlvoDispatch();
  const preferredLanguage = useAppSelector((state) => state.altibbi.preferredLanguage);
  const sheet = useRef<ModalRefHandle>(null);
  const successDialog = useRef<ModalRefHandle>(null);
  const errorDialog = useRef<ModalRefHandle>(null);
  // A ref and not state, because it is written just before the sheet closes and read in the hide
  // callback without needing a render. It stays null when the user cancels, and then no dialog
  // follows.
  const outcome = useRef<'SUCCESS' | 'ERROR' | null>(null);
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  // True while the country list is open. The sheet then ignores swipes and backdrop presses, so a
  // gesture meant for the list doesn't close the form beneath it.
  const [swipeDisabled, setSwipeDisabled] = useState(false);

  const { control, handleSubmit, setValue, clearErrors, formState } = useForm<PhoneForm>({
    resolver: yupResolver(updatePhoneNumberValidationSchema()) as never,
    defaultValues: {
      phoneNumber: mainAccount?.phoneNumber
        ? { phoneNumber: mainAccount.phoneNumber.phoneNumber, country: mainAccount.phoneNumber.country }
        : null,
      lang: preferredLanguage ?? '',
    },
  });

  // Default values are taken on the first render only, so a preference that reaches the store
  // later is copied in here. The guard keeps a missing preference from overwriting the field, and
  // shouldValidate refreshes an error already shown for it.
  useEffect(() => {
    if (preferredLanguage) setValue('lang', preferredLanguage, { shouldValidate: true });
  }, [preferredLanguage, setValue]);

  // The parent gets its own small handle because this component needs the sheet's ref for itself.
  // Both functions look the sheet up when called, not when the handle is made.
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.open(),
    close: () => sheet.current?.close(),
  }));

  // Runs only after the form has passed the schema. The loader stays up until the reload's
  // callback on success, or until the error branch on failure; in both cases the outcome is set
  // before the sheet is closed.
  const updateAltibbiPhoneNumber = async ({ phoneNumber, lang }: PhoneForm) => {
    setBusy(true);
    // Read from the store at submit time, so the component doesn't render on session changes. The
    // cast names just the two fields used here.
    const who = appStore.getState().auth.whoAmIData as {
      employeeName?: string;
      unformattedBirthDate?: string;
    };
    // Narrows the form's three values to two: 'ar' stays 'ar', while 'en' and '' both become 'en'.
    const language = lang === 'ar' ? 'ar' : 'en';
    const result = await registerToAltibbiApi({
      name: who.employeeName ?? '',
      date_of_birth: who.unformattedBirthDate ?? '',
      phone_number: await internationalMobileNumber(phoneNumber),
      gender: mainAccount?.gender ?? '',
    });
    if (result.kind === ResponseKind.OK) {
      // The new token is handed over before the language update and the list reload are
      // dispatched.
      dispatch(initSDK(result.accessToken, language));
      void dispatch(updateAltibbiPrefferedLanguage(language));
      setTimeOutOptimized(() => {
        void dispatch(
          createAltibbiUseresList(() => {
            setBusy(false);
            // Must come before close(), since onSheetHidden picks the dialog from this value. Set
            // afterwards, it could be missed and then show up on a later close.
            outcome.current = 'SUCCESS';
            sheet.current?.close();
          }),
        );
      });
      void MixpanelHelper.trackEvent(MixpanelEnums.updatePhoneNumberSuccess);
      return;
    }
    const error = result.error ?? '';
    setBusy(false);
    // The text is stored before the sheet closes, so the error dialog has it when onSheetHidden
    // opens it. The dialog empties it again on closing.
    setMessage(error);
    outcome.current = 'ERROR';
    void MixpanelHelper.trackEvent(MixpanelEnums.updatePhoneNumberFailure, null, {
      updatePhoneNumberError: error,
    });
    sheet.current?.close();
  };

  // Runs after every close, whatever caused it. After a failed update the outcome is 'ERROR' and
  // the error dialog opens; if the user then reopens the sheet and cancels, the outcome is null
  // and nothing opens. Without the reset that cancel would show the old result again. Clearing the
  // phone error lets the next opening start without it.
  const onSheetHidden = () => {
    if (outcome.current === 'ERROR') errorDialog.current?.open();
    if (outcome.current === 'SUCCESS') successDialog.current?.open();
    outcome.current = null;
    clearErrors('phoneNumber');
  };

  // The field is an object, so the form library types its error by nested keys; the cast further
  // down reads the message set on the field as a whole.
  const phoneError = formState.errors.phoneNumber;
  return (
    <>
      <RoundedModal
        ref={sheet}
        avoidKeyboard={false}
        disableSwipe={swipeDisabled}
        closeWhenSwipeComplete={!swipeDisabled}
        closeWhenPressCustomBackdrop={!swipeDisabled}
        onModalHide={onSheetHidden}
        testID="altibbi-phone-sheet"
      >
        <View style={styles.content}>
          <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
            {translate('altibbiSelectPatient.editInfo')}
          </OlvoText>
          <OlvoText numberOfLines={null} style={[styles.message, { color: themeColors.grey6 }]}>
            {translate('altibbiSelectPatient.editInfoMsg')}
          </OlvoText>
          <Controller
            control={control}
            name="phoneNumber"
            render={({ field }) => (
              <PhoneNumberInput
                initialSelectedCountry={mainAccount?.phoneNumber?.country ?? null}
                initialPhoneNumber={mainAccount?.phoneNumber?.phoneNumber ?? ''}
                onChange={(country, phoneNumber) => field.onChange({ country, phoneNumber })}
                errorMsg={(phoneError as { message?: string } | undefined)?.message}
                onCountryListModalOpened={() => setSwipeDisabled(true)}
                onCountryListModalClosed={() => setSwipeDisabled(false)}
              />
            )}
          />
          <Controller
            control={control}
            name="lang"
            render={({ field }) => (
              <SwitchSegment
                isSmall
                title={translate('altibbiRegisterUserScreen.preferedLang')}
                trueText={translate('altibbiRegisterUserScreen.english')}
                falseText={translate('altibbiRegisterUserScreen.arabic')}
                value={field.value === 'en'}
                initialValue={field.value === 'en'}
                onChange={(value) => field.onChange(value === true ? 'en' : 'ar')}
                errorMsg={formState.errors.lang?.message}
              />
            )}
          />
          <OlvoButton
            title={translate('common.update')}
            onPress={() => void handleSubmit(updateAltibbiPhoneNumber)()}
            testID="altibbi-phone-update"
          />
          <OlvoTouchableText
            text={translate('common.cancel')}
            onPress={() => sheet.current?.close()}
            containerStyle={styles.cancel}
          />
        </View>
        {busy ? <ScreenLoader positionAbsolute /> : null}
      </RoundedModal>
      <OlvoActionsModal
        ref={successDialog}
        icon="SUCCESS"
        cancallable={false}
        title={translate('altibbiSelectPatient.successUpdate')}
        message={translate('altibbiSelectPatient.successUpdateMsg')}
        action1={{
          action: translate('altibbiSelectPatient.okay'),
          type: 'default-green',
          onPress: () => successDialog.current?.close(),
        }}
      />
      <OlvoActionsModal
        ref={errorDialog}
        icon="ERROR"
        message={message}
        cancallable
        cancelText={translate('common.close')}
        onCloseEvt={() => setMessage('')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.medium, paddingBottom: spacing.large, gap: spacing.medium },
  title: { ...getTypography('H3', 'bold'), textAlign: 'center' },
  message: { ...getTypography('P1', 'regular'), textAlign: 'center' },
  cancel: { alignSelf: 'center' },
});
