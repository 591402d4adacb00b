import { Pressable, StyleSheet } from 'react-native';

import { translate } from '@/foundation/i18n';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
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
      hitSlop={8}
      // On while the password shows.
      accessibilityRole="switch"
      accessibilityLabel={translate('loginScreen.password')}
      aria-checked={!isInputSecured}
      testID="password-visibility"
      style={styles.touch}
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

const styles = StyleSheet.create({
  touch: { justifyContent: 'center', alignItems: 'center' },
  // The pressable around the icon takes the touch, never the icon itself.
  icon: { pointerEvents: 'none' },
});
