/*
 * Draws the doctor's part of a consultation: a header with an icon and, below it, either the
 * answer or a notice that there is none. One check per render steers both places, so the doctor's
 * card and the answer block appear together or not at all. The component keeps no state: texts
 * come in as props, and a press on the medical details link goes out through the callback.
 */
import { StyleSheet, View } from 'react-native';

import { IdentityCard, OlvoLabelValueItem, OlvoText, OlvoTouchableText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { DoctorAnswerSvg } from '@/design/icons';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

export interface DoctorResponseProps {
  doctorName: string | null | undefined;
  doctorAvatar: string | null | undefined;
  /**
   * Shown exactly as given, so it must already be formatted text; reshapeConsultaionItem yields
   * such a text, or null when the record has no accepted_at.
   */
  answeredOn: string | null | undefined;
  doctorAnswer: string | null | undefined;
  onMedicalDetailsPress: () => void;
}

/** A consultation counts as answered only with both the answer time and the doctor's notes. */
export const isAnswered = (answeredOn: unknown, doctorAnswer: unknown): boolean =>
  typeof answeredOn === 'string' &&
  answeredOn !== '' &&
  typeof doctorAnswer === 'string' &&
  doctorAnswer !== '';

/** The doctor's step of the consultation's timeline. */
export function DoctorResponse({
  doctorName,
  doctorAvatar,
  answeredOn,
  doctorAnswer,
  onMedicalDetailsPress,
}: DoctorResponseProps) {
  const { themeColors } = useOlvoTheme();
  // Both values are needed: with a date but null notes this is false, and the user reads the
  // no-answer text without the doctor's name, even if doctorName is set.
  const answered = isAnswered(answeredOn, doctorAnswer);
  return (
    <View testID="doctor-response">
      <View style={styles.header}>
        <DoctorAnswerSvg />
        {answered ? (
          <IdentityCard
            name={doctorName ?? ''}
            profilePicture={doctorAvatar ?? undefined}
            nameNumberOfLines={1}
            nameLineBreakMode="tail"
            containerStyle={styles.identity}
          />
        ) : null}
      </View>
      {answered ? (
        <View style={styles.answer}>
          <OlvoLabelValueItem title={translate('requestConsultaionScreen.answeredOn')} value={answeredOn} />
          <OlvoLabelValueItem
            title={translate('requestConsultaionScreen.doctorResponse')}
            value={doctorAnswer}
            valNumberOfLines={null}
            valStyle={styles.notes}
          />
          <OlvoTouchableText
            text={translate('medicalDetailsScreen.medicalDetailsLink')}
            onPress={onMedicalDetailsPress}
            textStyle={[styles.link, { color: themeColors.brand3 }]}
            testID="consultation-medical-details-link"
          />
        </View>
      ) : (
        <OlvoText style={[styles.noAnswer, { color: themeColors.bg3 }]}>
          {translate('medicalDetailsScreen.noAnswer')}
        </OlvoText>
      )}
    </View>
  );
}

/**
 * The sheet is built once when the module loads, so theme colours are added at render instead.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
  identity: { flex: 1 },
  answer: { paddingStart: spacing.huge, gap: spacing.small, marginTop: spacing.small },
  notes: getTypography('P1', 'regular'),
  link: getTypography('P1', 'semibold'),
  noAnswer: { ...getTypography('P1', 'bold'), textAlign: 'center', marginTop: spacing.medium },
});
