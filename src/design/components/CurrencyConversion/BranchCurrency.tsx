/*
 * Picks a currency code from the prop, the store or the default, and draws it as the riyal sign or
 * as text. With a press handler the same label is wrapped in a button with a chevron; without one
 * it stands alone.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { CURRENCIES, DEFAULT_CURRENCY } from '@/foundation/constants';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { defaultColorsTheme as light } from '../../theme/colors';
import { getTypography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';
import { DEFAULT_BORDER_RADIUS, PRESS_ACTIVE_OPACITY } from '../../tokens/styles';
import { RiyalSaudiCurrencyIcon } from '../AmountCurrency/CurrencyIcons';
import { IconComponent } from '../Icon/IconComponent';
import { OlvoText } from '../OlvoText/OlvoText';

/**
 * Just the part of the store read here. The branch may be absent, but "generic" must exist.
 */
interface BranchCurrencyState {
  generic: { branch?: { currency?: string | null } | null };
}

const selectBranchCurrency = (state: BranchCurrencyState) => state.generic.branch?.currency;

export interface BranchCurrencyProps {
  /** Without it, the branch's currency, then "SAR". */
  currency?: string | null;
  textStyle?: StyleProp<TextStyle>;
  /** Makes the label a picker trigger with a chevron. */
  onPress?: () => void;
  testID?: string;
}

/** A currency label: the riyal as its sign, any other code as its letters. */
export function BranchCurrency({ currency, textStyle, onPress, testID }: BranchCurrencyProps) {
  const { themeColors } = useOlvoTheme();
  // Read even when a currency is passed, as hooks must run on every render; the component
  // therefore needs a store provider above it.
  const branchCurrency = useSelector(selectBranchCurrency);
  // An empty string falls through like null does, so a blank code never hides the branch's
  // currency.
  const code = currency || branchCurrency || DEFAULT_CURRENCY;
  // The caller's style comes last and can override the default colour and font.
  const style = [styles.label, textStyle];
  // Upper-cased for the comparison only: "usd" is still shown as "usd".
  const label =
    code.toUpperCase() === CURRENCIES.RIYAL_SAUDI ? (
      <RiyalSaudiCurrencyIcon textStyle={style} />
    ) : (
      <OlvoText style={style}>{code}</OlvoText>
    );
  // The test id and the trigger's padding belong to the pressable form.
  if (!onPress) return label;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={PRESS_ACTIVE_OPACITY}
      onPress={onPress}
      style={styles.trigger}
      testID={testID}
    >
      {label}
      <IconComponent name="chevron-down-sharp" type="Ionicons" size={14} color={themeColors.bg3} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The light grey in both themes.
  label: { ...getTypography('P1', 'regular'), color: light.grey5 },
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: spacing.verySmall,
    paddingHorizontal: spacing.medium,
    borderRadius: DEFAULT_BORDER_RADIUS,
  },
});
