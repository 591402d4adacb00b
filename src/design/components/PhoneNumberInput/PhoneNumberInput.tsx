/*
 * Keeps the chosen country and the typed number as one pair and hands both to the form through a
 * single effect. A press on the country button opens the picker, which shares the country state
 * with this component; typing sets the number. Either change re-runs the effect, which calls
 * onChange. Starting values from the props seed the state and are then compared on every render,
 * so a form that loads its data late can still fill the field.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { APP_SETTINGS } from '@/foundation/constants';
import type { CountryInfo } from '@/foundation/countries';
import { translate } from '@/foundation/i18n';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { defaultColorsTheme as light } from '../../theme/colors';
import { getTypography, typography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';
import { getCrossElevation, PRESS_ACTIVE_OPACITY } from '../../tokens/styles';
import type { ModalRefHandle } from '../ActionsModal/types';
import { CountryFlag } from '../CountrySelector/CountryFlag';
import { CountrySelector } from '../CountrySelector/CountrySelector';
import { IconComponent } from '../Icon/IconComponent';
import { OlvoText } from '../OlvoText/OlvoText';
import { OlvoTextInput } from '../Inputs/OlvoTextInput';
import { useLatest } from '../utils/useLatest';

export interface PhoneNumberInputProps {
  /** The selected country and the typed text, after every change while a country is selected. */
  onChange: (country: CountryInfo, phoneNumber: string) => void;
  /** Without it, the device's country found at start-up. */
  initialSelectedCountry?: CountryInfo | null;
  /**
   * A later non-empty value replaces the typed text; a later empty or undefined one leaves it
   * standing.
   */
  initialPhoneNumber?: string;
  /** false: the country button ignores presses and shows no chevron. */
  canChangeCountry?: boolean;
  /**
   * Passed on to the text input; any non-empty text also gives the box a border 1 wide.
   */
  errorMsg?: string;
  onCountryListModalOpened?: () => void;
  onCountryListModalClosed?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A phone field whose start is a country button (flag and dial code) that opens the country picker. */
export function PhoneNumberInput({
  onChange,
  initialSelectedCountry,
  initialPhoneNumber,
  canChangeCountry = true,
  errorMsg,
  onCountryListModalOpened,
  onCountryListModalClosed,
  containerStyle,
}: PhoneNumberInputProps) {
  const { isDark, themeColors } = useOlvoTheme();
  // The picker's handle: a press on the country button calls open() on it, and the optional call
  // does nothing while no handle is attached.
  const selector = useRef<Pick<ModalRefHandle, 'open' | 'close'>>(null);
  // Kept as a whole pair because CountrySelector takes value and setter together, so a pick made
  // there lands in this component's state. A null starting country falls back to the app's current
  // one, and both may be missing.
  const countryState = useState<CountryInfo | null>(
    () => initialSelectedCountry ?? APP_SETTINGS.currentCountry ?? null,
  );
  const [country, setCountry] = countryState;
  const [phoneNumber, setPhoneNumber] = useState(initialPhoneNumber ?? '');

  // New starting values from the form replace what is shown; typing is kept until they change again.
  const [seenCountry, setSeenCountry] = useState(initialSelectedCountry);
  // Compared by id, so a new object for the same country does not undo the user's pick. Setting
  // state during render makes React render again at once; recording the seen value is what makes
  // the next pass skip this branch instead of looping.
  if (initialSelectedCountry?.id !== seenCountry?.id) {
    setSeenCountry(initialSelectedCountry);
    // A starting country that is taken away is only recorded; the country on show stays.
    if (initialSelectedCountry) setCountry(initialSelectedCountry);
  }
  const [seenNumber, setSeenNumber] = useState(initialPhoneNumber);
  // Example: started with "79" and typed on to "795", the field keeps "795" while the prop stays
  // "79". If the prop becomes "80", the field shows "80"; if it becomes undefined, "795" stays,
  // and a return to "79" then counts as a change and restores it.
  if (initialPhoneNumber !== seenNumber) {
    setSeenNumber(initialPhoneNumber);
    if (initialPhoneNumber) setPhoneNumber(initialPhoneNumber);
  }

  // The effect reads the callback through this, so onChange itself is no dependency and a parent
  // passing a new function on each render causes no extra report.
  const report = useLatest(onChange);
  const firstReport = useRef(true);
  // With a country and "79" at the start, the form gets (country, "") and then (country, "79");
  // with an empty start it gets one call. The flag is cleared before the country check, so when
  // the first country arrives later, the number is reported once, without the empty call ahead of
  // it.
  useEffect(() => {
    const atFirstShow = firstReport.current;
    firstReport.current = false;
    if (!country) return;
    // At first show the form hears the empty number, then the starting one.
    if (atFirstShow && phoneNumber !== '') report.current(country, '');
    report.current(country, phoneNumber);
  }, [country, phoneNumber, report]);

  // A country's own flagCode wins over its isoCode; only null or undefined falls through.
  const flagCode = country ? (country.flagCode ?? country.isoCode) : '';
  const countryButton = (
    <TouchableOpacity
      accessibilityRole="button"
      // The dial code it shows is in its name, so a spoken "+962" finds it.
      accessibilityLabel={
        country?.code
          ? translate('componenets.countryCodeOf', { code: country.code })
          : translate('componenets.countryCode')
      }
      activeOpacity={PRESS_ACTIVE_OPACITY}
      disabled={!canChangeCountry}
      onPress={() => selector.current?.open()}
      style={[
        styles.countryButton,
        { backgroundColor: isDark ? light.black5 : light.linkWater },
        getCrossElevation(isDark, light.shadowColor2, 0, 2, 0.5, 4),
      ]}
      testID="phone-country-button"
    >
      <CountryFlag isoCode={flagCode} />
      <OlvoText style={[styles.code, { color: themeColors.bg3 }]}>{country?.code ?? ''}</OlvoText>
      {canChangeCountry ? (
        <IconComponent name="chevron-down" size={18} color={themeColors.bg3} parentStyle={styles.chevron} />
      ) : null}
    </TouchableOpacity>
  );

  return (
    <>
      <OlvoTextInput
        title={translate('altibbiRegisterUserScreen.phone')}
        isMandatory
        keyboardType="phone-pad"
        value={phoneNumber}
        onChangeText={setPhoneNumber}
        errorMsg={errorMsg}
        leftComponent={countryButton}
        internalContainerStyle={[
          styles.box,
          { backgroundColor: themeColors.bg1, borderWidth: errorMsg ? 1 : 0 },
        ]}
        style={containerStyle}
        testID="phone-number-input"
      />
      <CountrySelector
        ref={selector}
        selectedCountryState={countryState}
        onOpened={onCountryListModalOpened}
        onClosed={onCountryListModalClosed}
      />
    </>
  );
}

/**
 * The box drops its side padding so that the country button can sit at its edge and bring its own.
 * In code, fontFamily follows the spread and therefore replaces the family from getTypography.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 0 },
  countryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderRadius: 14,
    paddingHorizontal: spacing.medium,
    marginEnd: spacing.small,
  },
  code: { ...getTypography('P2', 'regular'), fontFamily: typography.weight400, marginStart: spacing.small },
  chevron: { marginStart: spacing.verySmall },
});
