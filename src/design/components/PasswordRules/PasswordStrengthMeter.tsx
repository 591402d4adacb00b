import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { translate } from '@/foundation/i18n';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import type { ThemeColors } from '../../theme/colors';
import { getTypography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';
import {
  getStrengthLevel,
  PasswordStrengthCalculator,
  type StrengthLevel,
} from './PasswordStrengthCalculator';
import { usePasswordStrengthAnimations } from './usePasswordStrengthAnimations';

export interface PasswordStrengthMeterProps {
  password: string;
  /** Nothing is drawn while false. */
  isActive: boolean;
}

type ColorName = keyof ThemeColors;

const BAR_COLORS: Record<StrengthLevel, [ColorName, ColorName, ColorName]> = {
  none: ['grey3', 'grey3', 'grey3'],
  weak: ['error2', 'grey3', 'grey3'],
  medium: ['warning', 'warning', 'grey3'],
  strong: ['success1', 'success1', 'success1'],
};

const LABEL_KEYS: Record<StrengthLevel, string | null> = {
  none: null,
  weak: 'PasswordStrength.weak',
  medium: 'PasswordStrength.medium',
  strong: 'PasswordStrength.strong',
};

/** The label takes the colour that goes with the first bar's colour. */
const labelColorOf = (firstBar: ColorName): ColorName => {
  if (firstBar === 'success1') return 'success2';
  if (firstBar === 'warning') return 'warning';
  if (firstBar === 'error2') return 'error2';
  return 'grey6';
};

/** Three bars and a weak, medium or strong label; advice only, it never blocks a submission. */
export function PasswordStrengthMeter({ password, isActive }: PasswordStrengthMeterProps) {
  const { themeColors } = useOlvoTheme();
  const [dictionariesReady, setDictionariesReady] = useState(PasswordStrengthCalculator.isLoaded);

  useEffect(() => {
    if (!isActive || dictionariesReady) return undefined;
    let mounted = true;
    void PasswordStrengthCalculator.load().then(() => mounted && setDictionariesReady(true));
    return () => {
      mounted = false;
    };
  }, [isActive, dictionariesReady]);

  const score = useMemo(
    () => (password ? PasswordStrengthCalculator.calculate(password) : 0),
    // The word lists arriving can change the score of the same password.
    [password, dictionariesReady], // eslint-disable-line react-hooks/exhaustive-deps
  );
  const level = getStrengthLevel(score);
  const [first, second, third] = BAR_COLORS[level];
  const colorOf = (name: ColorName): string => themeColors[name] ?? themeColors.grey3;
  const animations = usePasswordStrengthAnimations(
    colorOf(first),
    colorOf(second),
    colorOf(third),
    colorOf(labelColorOf(first)),
    themeColors,
    score,
  );

  if (!isActive) return null;
  const labelKey = LABEL_KEYS[level];
  return (
    <View testID="password-strength-meter" accessibilityValue={{ text: level }}>
      <View style={styles.bars}>
        <Animated.View style={[styles.bar, styles.gap, animations.animatedWeakColorStyle]} />
        <Animated.View style={[styles.bar, styles.gap, animations.animatedMediumColorStyle]} />
        <Animated.View style={[styles.bar, animations.animatedStrongColorStyle]} />
      </View>
      <Animated.Text style={[styles.label, animations.animatedTextColorStyle]}>
        {`${translate('PasswordStrength.passwordStrengthText')} : ${labelKey ? translate(labelKey) : ''}`}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bars: { flexDirection: 'row', marginTop: spacing.small },
  bar: { flex: 1, height: 4, borderRadius: 2 },
  gap: { marginEnd: spacing.verySmall },
  label: { ...getTypography('P2', 'semibold'), marginTop: spacing.small },
});
