import { Pressable, StyleSheet } from 'react-native';

import { translate } from '@/foundation/i18n';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { pressReach } from '../../tokens/pressReach';
import { IconComponent } from '../Icon/IconComponent';

export interface PasswordVisibilityProps {
  toggleIsInputSecured: () => void;
  /** true while the field's text is hidden. */
  isInputSecured: boolean;
}

/** The eye at the end of a password field; each field keeps its own. */
export function PasswordVisibility({ toggleIsInputSecured, isInputSecured }: PasswordVisibilityProps) {
  const { themeColors } = useOlvoTheme();
  return (
    <Pressable
      onPress={toggleIsInputSecured}
      hitSlop={REACH.hitSlop}
      // On while the password shows.
      accessibilityRole="switch"
      accessibilityLabel={translate('loginScreen.password')}
      aria-checked={!isInputSecured}
      testID="password-visibility"
      style={[REACH.style, styles.touch]}
    >
      <IconComponent
        name={isInputSecured ? 'eye-off' : 'eye'}
        size={19}
        color={themeColors.darkBlack}
        parentStyle={styles.icon}
      />
    </Pressable>
  );
}

// The eye is drawn at 19 points: its press reaches round it.
const REACH = pressReach(8);

const styles = StyleSheet.create({
  touch: { justifyContent: 'center', alignItems: 'center' },
  // The pressable around the icon takes the touch, never the icon itself.
  icon: { pointerEvents: 'none' },
});
