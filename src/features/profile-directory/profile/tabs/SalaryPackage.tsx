import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ProfileInfoSection } from '@/api/identity';
import { BlurView, Icon, OlvoText, profileScreenStyles } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { spacing } from '@/design/theme';
import { DEFAULT_BORDER_RADIUS } from '@/design/tokens/styles';
import { IS_IOS } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';

import { Card } from './Card';

/** The blur and the hint over the salary while it is not held. */
export function SalaryPackageOverlay({ showSalary }: { showSalary: boolean }) {
  const { themeColors } = useOlvoTheme();
  if (showSalary) return null;
  return (
    // The overlay never takes the touch: the card under it reacts to press in and out.
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="salary-overlay">
      <BlurView
        withBlur
        backgroundColor={null}
        blurAmount={IS_IOS ? 25 : 10}
        reducedTransparencyFallbackColor="white"
        containerStyle={profileScreenStyles.blurViewContainer}
      >
        <Icon name="eye-off" size={25} color={themeColors.darkBlack} />
        <OlvoText style={[profileScreenStyles.hiddencontentText, { color: themeColors.darkBlack }]}>
          {translate('profile.hiddenContent')}
        </OlvoText>
        <OlvoText style={[profileScreenStyles.viewSalaryPackageText, { color: themeColors.darkBlack }]}>
          {translate('profile.tapToSalaryPackage')}
        </OlvoText>
      </BlurView>
    </View>
  );
}

/** The salary card: readable while a finger holds it, and after a tap until the next tap. */
export function SalaryPackage({
  salaryPackage,
  recurringTransactions,
}: {
  salaryPackage?: ProfileInfoSection | null;
  recurringTransactions?: ProfileInfoSection | null;
}) {
  const [held, setHeld] = useState(false);
  const [tappedOpen, setTappedOpen] = useState(false);
  const showSalary = held || tappedOpen;
  return (
    <Pressable
      testID="salary-package"
      accessibilityRole="button"
      aria-expanded={showSalary}
      onPressIn={() => setHeld(true)}
      onPressOut={() => setHeld(false)}
      onPress={() => setTappedOpen((open) => !open)}
      // A long hold is a peek: releasing it must not also count as a tap that keeps the salary shown.
      onLongPress={() => undefined}
    >
      <View>
        <Card
          showSalaryPkg
          title={salaryPackage?.title}
          data={salaryPackage?.data}
          recurringTransactions={recurringTransactions}
        />
        <View style={styles.frame}>
          <SalaryPackageOverlay showSalary={showSalary} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Lies exactly over the card, inside its rounded shape.
  frame: {
    position: 'absolute',
    top: spacing.semiLarge,
    bottom: 0,
    start: spacing.large,
    end: spacing.large,
    borderRadius: DEFAULT_BORDER_RADIUS,
    overflow: 'hidden',
  },
});
