/*
 * Draws one consultation as a card that can be pressed as a whole: the patient with an arrow, the
 * status bar, the question and the date. Its content comes from props that were already shaped for
 * display, while colours come from the theme hook. It is wrapped in memo, so a parent's render is
 * skipped for this card when its props are shallowly equal to the last ones.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ArrowNavigationIcon, IdentityCard, OlvoText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getCrossElevation, getTypography, PRESS_ACTIVE_OPACITY, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

import type { ConsultationListItem } from '../consultationShapes';
import { StatusProgressBar } from './StatusProgressBar';

/**
 * Picked from the list item, so a changed field type shows up here at compile time. The
 * consultation's id is not among the props: onPress must already know which consultation it opens.
 * A new onPress function on every parent render would defeat the memo below.
 */
export type AltibbiConsultaionListItemProps = Pick<
  ConsultationListItem,
  'name' | 'relation' | 'profilePictureURL' | 'statusNumber' | 'question' | 'consultationDate'
> & { onPress: () => void; testID?: string };

/** One consultation of the history: patient, status steps, question and date. */
export const AltibbiConsultaionListItem = memo(function AltibbiConsultaionListItem({
  name,
  relation,
  profilePictureURL,
  statusNumber,
  question,
  consultationDate,
  onPress,
  testID,
}: AltibbiConsultaionListItemProps) {
  // Read through the hook rather than passed in, so memo's comparison of props has no say over the
  // colours.
  const { isDark, themeColors } = useOlvoTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={PRESS_ACTIVE_OPACITY}
      onPress={onPress}
      testID={testID}
      style={[
        styles.card,
        getCrossElevation(isDark, themeColors.shadowColor2, 0, 0, 1, 5),
        { backgroundColor: themeColors.bg1 },
      ]}
    >
      <View style={styles.header}>
        <IdentityCard
          name={name ?? ''}
          extraInfo={relation ?? undefined}
          profilePicture={profilePictureURL ?? undefined}
          resizeMode="cover"
          containerStyle={styles.identity}
        />
        <ArrowNavigationIcon />
      </View>
      <StatusProgressBar statusNumber={statusNumber} />
      <View style={styles.field}>
        <OlvoText style={[styles.label, { color: themeColors.grey4 }]}>
          {translate('requestConsultaionScreen.patientQuestion')}
        </OlvoText>
        <OlvoText numberOfLines={2} lineBreakMode="tail" style={[styles.value, { color: themeColors.bg3 }]}>
          {question}
        </OlvoText>
      </View>
      <View style={styles.field}>
        <OlvoText style={[styles.label, { color: themeColors.grey4 }]}>
          {translate('requestConsultaionScreen.consultationDate')}
        </OlvoText>
        <OlvoText style={[styles.value, { color: themeColors.bg3 }]}>{consultationDate}</OlvoText>
      </View>
    </TouchableOpacity>
  );
});

/**
 * Built once at load, so it holds sizes and fonts only; colours that depend on the theme are
 * merged in at render.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 25,
    padding: spacing.medium,
    marginHorizontal: spacing.medium,
    marginBottom: spacing.medium,
    gap: spacing.small,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
  identity: { flex: 1 },
  field: { gap: 2 },
  label: getTypography('P3', 'regular'),
  value: getTypography('P2', 'semibold'),
});
