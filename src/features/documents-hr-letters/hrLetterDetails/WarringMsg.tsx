/*
 * Builds the warning box that tells the employee what happens to a letter at its confirmation
 * deadline. Status and classification choose the translation keys, and the formatted deadline is
 * placed in bold between the two texts. The two helpers are exported and hold no state, so they
 * can be checked without drawing anything.
 */
import { StyleSheet, View } from 'react-native';

import { OlvoText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { WarnningSvg } from '@/design/icons';
import { getTypography, spacing } from '@/design/theme';
import { dateTimeHelper } from '@/foundation/dates';
import { IS_RTL, translate } from '@/foundation/i18n';

export interface WarringMsgProps {
  classification: string;
  confirmationStatus: string;
  confirmationEndDate: string | null;
}

/** The text before and after the deadline; null when the letter needs no warning. */
export const warningParts = (confirmationStatus: string, classification: string): [string, string] | null => {
  // The two settled statuses come first and ignore the classification. Their text has no second
  // part, so the sentence ends with the date.
  if (confirmationStatus === 'invalid_type') return ['hrLettersScreen.warningMsgInvalidated', ''];
  if (confirmationStatus === 'automatic_confirmed') return ['hrLettersScreen.warningMsgAutoConfirmed', ''];
  if (confirmationStatus !== 'pending') return null;
  // Only 'negative' leads to automatic confirmation: a pending positive or neutral letter is
  // announced as becoming invalid.
  return classification === 'negative'
    ? ['hrLettersScreen.warningMsgWillAutoConfirm', 'hrLettersScreen.warningMsgWillAutoConfirmDesc']
    : ['hrLettersScreen.warningMsgWillInvalidated', 'hrLettersScreen.warningMsgWillInvalidatedDesc'];
};

/** The deadline on a 12-hour clock without am/pm. */
export const warningDate = (value: string): string =>
  dateTimeHelper.getFormatted(value, IS_RTL ? 'D MMM YYYY, [الساعة] h:mm' : 'D MMM YYYY, h:mm');

/** The confirmation-deadline warning of a letter. */
export function WarringMsg({ classification, confirmationStatus, confirmationEndDate }: WarringMsgProps) {
  const { themeColors } = useOlvoTheme();
  const parts = warningParts(confirmationStatus, classification);
  // Without a deadline there is nothing true to warn about: formatting nothing would show "now".
  if (!parts || !confirmationEndDate) return null;
  // Both parts are translation keys, not finished text, so each is translated where it is drawn.
  const [before, after] = parts;
  return (
    <View style={[styles.box, { borderColor: themeColors.warning }]} testID="hr-letter-warning">
      <WarnningSvg />
      <OlvoText style={[styles.text, { color: themeColors.bg3 }]}>
        {translate(before)}
        <OlvoText style={styles.bold}>{` ${warningDate(confirmationEndDate)}`}</OlvoText>
        {after ? translate(after) : null}
      </OlvoText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.small,
    borderWidth: 1,
    borderRadius: 12,
    padding: spacing.medium,
    marginTop: spacing.medium,
  },
  text: { ...getTypography('P3', 'regular'), flex: 1 },
  bold: getTypography('P3', 'bold'),
});
