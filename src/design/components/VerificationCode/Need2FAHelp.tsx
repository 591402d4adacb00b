/*
 * Offers a link that opens a prefilled e-mail to support for someone who has lost their
 * authentication code. A press first awaits the device language, then picks the address to quote,
 * builds the body with getEmailBody, records an analytics event and opens the mail with the
 * subject in that same language. Account details come from the store when it has them; the address
 * falls back to the one passed in by the caller.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { MixpanelHelper } from '@/foundation/analytics';
import { SUPPORT_EMAIL } from '@/foundation/constants/links';
import { MixpanelEnums } from '@/foundation/constants/enums';
import { getDeviceLanguage } from '@/foundation/device/deviceInfo';
import { translate } from '@/foundation/i18n';
import { openMail } from '@/foundation/utils/mail';
import { useAppSelector } from '@/store';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { getTypography } from '../../tokens/fonts';
import { PRESS_ACTIVE_OPACITY } from '../../tokens/styles';
import { OlvoText } from '../OlvoText/OlvoText';

export interface Need2FAHelpProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** The e-mail typed in the sign-in form, used while nobody is signed in. */
  userEmail?: string;
}

/**
 * Keyed like BODY_LINES, so one language value picks a matching subject and body.
 */
const SUBJECTS = { en: 'Lost Authentication Code', ar: 'فقدان رمز المصادقة' } as const;

const BODY_LINES = {
  en: {
    greeting: 'Dear Tirnel Support,',
    request:
      'I have lost my authentication code and cannot log in to my account. Below is the necessary information needed to retrieve my account:',
    supportId: 'User Support ID: ',
    email: 'Email: ',
    closing: 'Thanks,',
  },
  ar: {
    greeting: 'السلام عليكم فريق دعم العملاء في Tirnel،',
    request:
      'لقد فقدت رمز المصادقة الخاص بي ولا أستطيع تسجيل الدخول إلى حسابي. فيما يلي المعلومات الضرورية اللازمة لاسترداد حسابي:',
    supportId: 'الرقم التعريفي للدعم: ',
    email: 'البريد الإلكتروني: ',
    closing: 'مع أطيب التحيات،',
  },
} as const;

/** The support e-mail's body in the device's language; the support id line only when there is one. */
export const getEmailBody = (language: 'en' | 'ar', supportId: unknown, email: string): string => {
  const lines = BODY_LINES[language];
  // Compared value by value rather than by truthiness, so a numeric id of 0 still gets its line.
  const hasSupportId = supportId !== undefined && supportId !== null && supportId !== '';
  // Each empty string becomes a blank line after the join. A missing id spreads an empty array,
  // which leaves no gap above the e-mail line.
  return [
    lines.greeting,
    '',
    lines.request,
    '',
    ...(hasSupportId ? [`${lines.supportId}${String(supportId)}`] : []),
    `${lines.email}${email}`,
    '',
    lines.closing,
  ].join('\n');
};

/** "Need help? Lost your authentication code?": an e-mail to support with what recovery needs. */
export function Need2FAHelp({ containerStyle, userEmail }: Need2FAHelpProps) {
  const { themeColors } = useOlvoTheme();
  // The optional chaining makes this and the id below undefined while the auth data is absent.
  const employeeEmail = useAppSelector((state) => state.auth?.whoAmIData?.employeeEmail);
  const supportId = useAppSelector((state) => state.auth?.whoAmIData?.supportId);

  const handlePress = async () => {
    // The device's language decides, not the app's: support reads what the user's phone speaks.
    const language = (await getDeviceLanguage()) === 'en' ? 'en' : 'ar';
    // An empty stored address also gives way to the typed one, which ?? alone would not do. With
    // neither, the body keeps its e-mail label with nothing after it.
    const email =
      typeof employeeEmail === 'string' && employeeEmail !== '' ? employeeEmail : (userEmail ?? '');
    const body = getEmailBody(language, supportId, email);
    // Not awaited, so opening the mail does not wait for the tracking call.
    void MixpanelHelper.trackEvent(MixpanelEnums.Request2FAHelp);
    await openMail(SUPPORT_EMAIL, SUBJECTS[language], body);
  };

  return (
    <TouchableOpacity
      accessibilityRole="link"
      activeOpacity={PRESS_ACTIVE_OPACITY}
      onPress={() => void handlePress()}
      style={[styles.container, containerStyle]}
    >
      <OlvoText numberOfLines={null} style={[styles.line, { color: themeColors.grey4 }]}>
        {translate('componenets.needHelp')}{' '}
        <OlvoText style={[styles.link, { color: themeColors.brand3 }]}>
          {translate('componenets.lostAuthDevice')}
        </OlvoText>
      </OlvoText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'center', alignItems: 'center' },
  line: { ...getTypography('P2', 'regular'), textAlign: 'center' },
  link: getTypography('P2', 'semibold'),
});
