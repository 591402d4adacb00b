import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { ALTIBBI_SUPPORT_EMAIL } from '@/foundation/constants/links';
import { translate } from '@/foundation/i18n';
import { openMail } from '@/foundation/utils/mail';
import { useAppSelector } from '@/store/hooks';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { getTypography } from '../../tokens/fonts';
import { OlvoText } from '../OlvoText/OlvoText';
import { PRESS_ACTIVE_OPACITY } from '../../tokens/styles';

const SUBJECT = '(Tirnel User) - Altibbi Inquiry';

/** The mail subject: the user's name and a blank first when the profile is loaded. */
export const altibbiSupportSubject = (name: unknown): string =>
  typeof name === 'string' && name !== '' ? `${name} ${SUBJECT}` : SUBJECT;

/** "Need help? Contact us", one pressable text: a mail to the partner's support address. */
export function AltibbiSupport({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const { themeColors } = useOlvoTheme();
  const name = useAppSelector((state) => (state.employee.profile as { name?: unknown } | null)?.name);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={PRESS_ACTIVE_OPACITY}
      onPress={() => void openMail(ALTIBBI_SUPPORT_EMAIL, altibbiSupportSubject(name))}
      style={[styles.container, containerStyle]}
      testID="altibbi-support"
    >
      <OlvoText style={[styles.help, { color: themeColors.grey6 }]}>
        {`${translate('componenets.needHelp')} `}
        <OlvoText style={[styles.contact, { color: themeColors.brand3 }]}>
          {translate('componenets.contactUs')}
        </OlvoText>
      </OlvoText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'center' },
  help: getTypography('P1', 'regular'),
  contact: getTypography('P1', 'semibold'),
});
