/*
 * Draws the request form over state that the screen owns. Each input is bound by a `Controller` to
 * the `control` passed in, so typed values and validation errors live in the parent's form and
 * nothing is stored here. The birthdate picker, the terms page and the submit are callbacks to the
 * screen, while the prefilled number and the posting flag come from the context.
 */
import { Controller, useWatch, type Control, type UseFormSetValue } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import {
  AcceptTermsAndConds,
  BranchCurrency,
  OlvoButton,
  OlvoSelectInput,
  OlvoTextInput,
  PhoneNumberInput,
} from '@/design/components';
import { spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';
import type { EjariRequestFormValues } from '@/api/ejari';

import { useEjariRequestScreenContext } from './EjariRequestScreenContext';
import { SAUDI_ARABIA } from './ejariRequestRules';

export interface RequestEjariFormProps {
  /**
   * Must come from the same form as `setValue`, or the phone number would be written to one form
   * and shown errors read from another.
   */
  control: Control<EjariRequestFormValues>;
  /**
   * Needed for the phone number alone: its input reports a bare number, which is stored together
   * with the fixed country.
   */
  setValue: UseFormSetValue<EjariRequestFormValues>;
  /** Changes with every prefill, so controls that only read their starting value take the new one. */
  resetKey: string;
  /**
   * The picked date does not come back through this call; the screen writes it to `birthdate`, and
   * the field shows it from there.
   */
  openBirthdatePicker: () => void;
  goToEjariTermsAndConditions: () => void;
  /**
   * Runs the validation first. Invalid values go no further and show as messages under their
   * fields.
   */
  onPressSubmit: () => void;
}

/**
 * Gives undefined when the field has no error. The phone field does without it and shows one fixed
 * text for whatever error it has.
 */
const errorText = (error: { message?: string } | undefined) => error?.message;

/** The four identity and rent facts, the partner's terms and Request OTP. */
export function RequestEjariForm({
  control,
  setValue,
  resetKey,
  openBirthdatePicker,
  goToEjariTermsAndConditions,
  onPressSubmit,
}: RequestEjariFormProps) {
  // The number comes from the context, not from the form, because the phone input takes it only as
  // a starting value. When the record arrives, `resetKey` changes, the input is mounted again and
  // picks the number up.
  const { postingEjariRequest, phoneNumber: prefilledNumber } = useEjariRequestScreenContext();
  // Watching the value redraws the form on each tick, which switches the button between its
  // disabled and default types. An unset value counts as not accepted.
  const isTermsAccepted = useWatch({ control, name: 'isTermsAccepted' }) === true;

  return (
    <View style={styles.form}>
      <Controller
        control={control}
        name="nationalId"
        render={({ field, fieldState }) => (
          <OlvoTextInput
            title={translate('requestEjariScreen.nationalIqamaiId')}
            isMandatory
            value={field.value ?? ''}
            onChangeText={field.onChange}
            errorMsg={errorText(fieldState.error)}
            testID="ejari-national-id"
          />
        )}
      />
      <Controller
        control={control}
        name="phoneNumber"
        render={({ fieldState }) => (
          <PhoneNumberInput
            key={resetKey}
            initialSelectedCountry={SAUDI_ARABIA}
            canChangeCountry={false}
            initialPhoneNumber={prefilledNumber}
            onChange={(_country, phoneNumber) =>
              setValue('phoneNumber', { country: SAUDI_ARABIA, phoneNumber }, { shouldDirty: true })
            }
            errorMsg={fieldState.error ? translate('validation.invalidMobile') : undefined}
            containerStyle={styles.field}
          />
        )}
      />
      <Controller
        control={control}
        name="birthdate"
        render={({ field, fieldState }) => (
          <OlvoSelectInput
            title={translate('common.birthData')}
            isMandatory
            iconType="calendar"
            placeholder={translate('common.select')}
            value={field.value || undefined}
            onPress={openBirthdatePicker}
            errorMsg={errorText(fieldState.error)}
            containerStyle={styles.field}
            testID="ejari-birthdate"
          />
        )}
      />
      <Controller
        control={control}
        name="rentalAmount"
        render={({ field, fieldState }) => (
          <OlvoTextInput
            title={translate('requestEjariScreen.rentalAmount')}
            isMandatory
            placeholder="0.00"
            keyboardType="numeric"
            value={field.value ?? ''}
            onChangeText={field.onChange}
            rightComponent={<BranchCurrency currency="SAR" />}
            errorMsg={errorText(fieldState.error)}
            style={styles.field}
            testID="ejari-rental-amount"
          />
        )}
      />
      <Controller
        control={control}
        name="isTermsAccepted"
        render={({ field }) => (
          <AcceptTermsAndConds
            key={resetKey}
            value={field.value === true}
            onChange={field.onChange}
            onPress={goToEjariTermsAndConditions}
            containerStyle={styles.field}
          />
        )}
      />
      <OlvoButton
        title={translate('requestEjariScreen.requestOtp')}
        type={isTermsAccepted ? 'default' : 'disabled'}
        loading={postingEjariRequest}
        onPress={onPressSubmit}
        containerBtnStyle={styles.field}
        testID="ejari-request-otp"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: spacing.medium, paddingTop: spacing.small },
  field: { marginTop: spacing.medium },
});
