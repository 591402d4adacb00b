import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { getAltibbiAccessTokenApi, registerToAltibbiApi } from '@/api/altibbi';
import {
  AcceptTermsAndConds,
  DiscardChangesModal,
  OlvoButton,
  OlvoRequestsGradientView,
  PhoneNumberInput,
  PoweredByAlTibbi,
  RequestsHeader,
  ScreenLoader,
  SelectFromListBtn,
  SwitchSegment,
  type ModalRefHandle,
} from '@/design/components';
import { useOlvoSafeAreaInsets, useOlvoTheme, usePreventGoBackListener } from '@/design/hooks';
import { spacing } from '@/design/theme';
import { MixpanelHelper } from '@/foundation/analytics';
import { ALTIBBI_STATUSES, MixpanelEnums, ResponseKind } from '@/foundation/constants';
import { APP_SETTINGS } from '@/foundation/constants/appSettings';
import { internationalMobileNumber, type CountryInfo } from '@/foundation/countries';
import { translate } from '@/foundation/i18n';
import { alTibbiRegisterUserValidationSchema } from '@/foundation/validation';
import { appStore } from '@/store/appStore';
import { useAppSelector, useOlvoDispatch } from '@/store/hooks';
import { authActions } from '@/store/slices/authSlice';

import { AltibbiClient } from '../AltibbiClient';
import { updateAltibbiPrefferedLanguage } from '../altibbiThunks';
import { TelemedicineResultDialogs } from '../TelemedicineResultDialogs';

interface RegisterForm {
  phoneNumber?: { phoneNumber: string; country: CountryInfo };
  gender: string;
  lang: string;
  isTermsAccepted?: boolean;
}

interface Who {
  tibbiStatus?: string;
  untranslatedGender?: string;
  birthData?: string;
  unformattedBirthDate?: string;
  employeeName?: string;
}

const who = (): Who => appStore.getState().auth.whoAmIData as Who;

/** The read-only birth date of the employee record. */
export function BirthData() {
  const birthData = useAppSelector((state) => (state.auth.whoAmIData as Who).birthData);
  return (
    <SelectFromListBtn
      title={translate('altibbiRegisterUserScreen.dateBirth')}
      selectTitle={birthData ?? ''}
      rightIconName="calendar"
      onPress={null}
      btnStyle={styles.greyed}
      testID="altibbi-birth-date"
    />
  );
}

/** Signs an invited employee up with the partner, then restarts the stack at the patient selection. */
export function AlTibbiRegisterUserScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useOlvoDispatch();
  const { bottomInset } = useOlvoSafeAreaInsets();
  const { themeColors } = useOlvoTheme();
  const tibbiStatus = useAppSelector((state) => (state.auth.whoAmIData as Who).tibbiStatus);
  const [loading, setLoading] = useState(false);
  const [errorMsg, setErrorMsg] = useState('');
  const [shouldGoToSelectPatient, setShouldGoToSelectPatient] = useState(false);
  const [discarding, setDiscarding] = useState(false);
  const discardDialog = useRef<ModalRefHandle>(null);
  const errorDialog = useRef<ModalRefHandle>(null);
  const successDialog = useRef<ModalRefHandle>(null);

  const [defaults] = useState<RegisterForm>(() => ({
    gender: who().untranslatedGender || 'Female',
    lang: APP_SETTINGS.currentLang,
  }));
  const { control, handleSubmit, formState } = useForm<RegisterForm>({
    resolver: yupResolver(alTibbiRegisterUserValidationSchema()) as never,
    defaultValues: defaults,
  });
  const isDirty = formState.isDirty;

  usePreventGoBackListener({
    navigation,
    preventCondition: isDirty && !shouldGoToSelectPatient && !discarding,
    preventConditionCallback: () => discardDialog.current?.open(),
  });

  useEffect(() => {
    if (discarding) navigation.navigate('DashboardStack');
  }, [discarding, navigation]);

  useEffect(() => {
    if (shouldGoToSelectPatient)
      navigation.reset({ index: 0, routes: [{ name: 'AltibbiSelectPatientScreen' }] });
  }, [shouldGoToSelectPatient, navigation]);

  const registerUserToAltibbi = async (values: RegisterForm) => {
    setLoading(true);
    const lang = values.lang === 'ar' ? 'ar' : 'en';
    let result;
    if (tibbiStatus === ALTIBBI_STATUSES.unsubscribed) {
      const record = who();
      result = await registerToAltibbiApi({
        date_of_birth: record.unformattedBirthDate ?? '',
        phone_number: await internationalMobileNumber(values.phoneNumber),
        name: record.employeeName ?? '',
        gender: values.gender.toLowerCase(),
      });
    } else {
      result = await getAltibbiAccessTokenApi();
    }
    if (result.kind === ResponseKind.OK) {
      AltibbiClient.init(result.accessToken, lang);
      void dispatch(updateAltibbiPrefferedLanguage(lang));
      dispatch(authActions.updateWhoAmI({ tibbiStatus: ALTIBBI_STATUSES.subscribed } as never));
      successDialog.current?.open();
      void MixpanelHelper.trackEvent(MixpanelEnums.registerScreenSuccess);
    } else {
      const error = result.error ?? '';
      setErrorMsg(error);
      errorDialog.current?.open();
      void MixpanelHelper.trackEvent(MixpanelEnums.registerScreenFailure, null, { registerError: error });
    }
    setLoading(false);
  };

  const accepted = useWatch({ control, name: 'isTermsAccepted' }) === true;
  return (
    <View style={[styles.screen, { backgroundColor: themeColors.formTop }]} testID="altibbi-register-screen">
      <RequestsHeader
        title={translate('altibbiRegisterUserScreen.register')}
        handleExit={() => (isDirty ? discardDialog.current?.open() : setDiscarding(true))}
      />
      <OlvoRequestsGradientView>
        <View style={styles.form}>
          <Controller
            control={control}
            name="phoneNumber"
            render={({ field, fieldState }) => (
              <PhoneNumberInput
                onChange={(country, phoneNumber) => field.onChange({ phoneNumber, country })}
                errorMsg={fieldState.error?.message}
              />
            )}
          />
          <BirthData />
          <Controller
            control={control}
            name="gender"
            render={({ field, fieldState }) => (
              <SwitchSegment
                isSmall
                title={translate('common.gender')}
                falseText={translate('common.male')}
                trueText={translate('common.female')}
                value={field.value === 'Female'}
                initialValue={field.value === 'Female'}
                onChange={(value) => field.onChange(value === true ? 'Female' : 'Male')}
                errorMsg={fieldState.error?.message}
              />
            )}
          />
          <Controller
            control={control}
            name="lang"
            render={({ field, fieldState }) => (
              <SwitchSegment
                isSmall
                title={translate('altibbiRegisterUserScreen.preferedLang')}
                falseText={translate('altibbiRegisterUserScreen.arabic')}
                trueText={translate('altibbiRegisterUserScreen.english')}
                value={field.value === 'en'}
                initialValue={field.value === 'en'}
                onChange={(value) => field.onChange(value === true ? 'en' : 'ar')}
                errorMsg={fieldState.error?.message}
              />
            )}
          />
          <Controller
            control={control}
            name="isTermsAccepted"
            render={({ field }) => (
              <AcceptTermsAndConds
                value={field.value === true}
                onChange={field.onChange}
                onPress={() => navigation.navigate('AlTibbiWelcomeScreen', { withoutBtns: true })}
              />
            )}
          />
          <OlvoButton
            title={translate('altibbiRegisterUserScreen.register')}
            type={accepted ? 'default' : 'disabled'}
            onPress={() => void handleSubmit(registerUserToAltibbi)()}
            testID="altibbi-register"
          />
          <PoweredByAlTibbi containerStyle={{ marginBottom: bottomInset }} />
        </View>
      </OlvoRequestsGradientView>
      <TelemedicineResultDialogs
        successRef={successDialog}
        successTitle={translate('altibbiRegisterUserScreen.registeredSuccessTitle')}
        successMessage={translate('altibbiRegisterUserScreen.registeredSuccessDesc')}
        onSuccessHide={() => setShouldGoToSelectPatient(true)}
        errorRef={errorDialog}
        errorMessage={errorMsg}
        onErrorClosed={() => setErrorMsg('')}
      />
      <DiscardChangesModal ref={discardDialog} confirmDiscard={() => setDiscarding(true)} />
      {loading ? <ScreenLoader positionAbsolute /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { paddingHorizontal: spacing.medium, gap: spacing.medium, paddingTop: spacing.medium },
  greyed: { opacity: 0.6, shadowOpacity: 0, elevation: 0 },
});
