/*
 * Draws one card of the HR letters list from props alone, with no state or requests of its own. A
 * tap on the card hands the letter's id to the caller, while the generated-by row may hold a
 * second target that hands over the disciplinary action instead. The approvals flag and the
 * request status together decide which status rows appear, so the parent settles feature access
 * once and passes the result down.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DisciplinaryActionItem } from '@/api/hrLetters';
import {
  Icon,
  OlvoCard,
  OlvoLabel,
  OlvoLabelValueItem,
  OlvoText,
  OlvoTouchableText,
} from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { IS_RTL, translate } from '@/foundation/i18n';

export interface HrLetterListItemProps {
  isFirstIndex: boolean;
  templateName: string;
  effectiveDate: string;
  generatedBy: string;
  confirmationStatus: string;
  category: string;
  id: number;
  onPress: (id: number) => void;
  /**
   * Passed back whole to the handler below when the link is pressed; the card reads no field of
   * it.
   */
  disciplinaryAction: DisciplinaryActionItem;
  handleGoToDisciplinaryActionScreen: (item: DisciplinaryActionItem) => void;
  /**
   * An empty string hides the approval row even when approvals is on.
   */
  requestStatus: string;
  /** The tenant confirms letters through approvals: the list reads it once for all its rows. */
  approvals: boolean;
}

/** Who made a letter, as a row value; a disciplinary action's letter links to that action. */
export const generatedByValue = (generatedBy: string, onPress: () => void, linkColor: string): ReactNode => {
  // The raw value completes the translation key: 'admin' looks up hrLettersScreen.admin, so a new
  // origin needs a matching entry in the catalogs.
  const origin = translate(`hrLettersScreen.${generatedBy}`);
  // For other origins the plain string is returned and onPress and linkColor go unused.
  return generatedBy === 'disciplinary_action' ? (
    <OlvoTouchableText text={origin} onPress={onPress} textStyle={{ color: linkColor }} />
  ) : (
    origin
  );
};

/** One HR letter of the list. */
export function HrLetterListItem(props: HrLetterListItemProps) {
  const { themeColors } = useOlvoTheme();
  // Changes two things below: the confirmation row's title, which is the general status title when
  // false, and whether an approval row can appear at all.
  const { approvals } = props;
  return (
    <OlvoCard
      onPress={() => props.onPress(props.id)}
      style={[styles.card, props.isFirstIndex ? undefined : styles.next]}
      testID={`hr-letter-${props.id}`}
    >
      <View style={styles.titleRow}>
        <OlvoText numberOfLines={1} style={[styles.title, { color: themeColors.bg3 }]}>
          {props.templateName}
        </OlvoText>
        <Icon name={IS_RTL ? 'chevron-left' : 'chevron-right'} size={20} color={themeColors.bg3} />
      </View>
      <OlvoText style={[styles.category, { color: themeColors.grey5 }]}>{props.category}</OlvoText>
      <OlvoLabelValueItem title={translate('hrLettersScreen.effectiveDate')} value={props.effectiveDate} />
      <OlvoLabelValueItem
        title={translate('hrLettersScreen.generatedBy')}
        value={generatedByValue(
          props.generatedBy,
          () => props.handleGoToDisciplinaryActionScreen(props.disciplinaryAction),
          themeColors.brand3,
        )}
      />
      <OlvoLabelValueItem
        title={translate(approvals ? 'hrLettersScreen.confirmationStatus' : 'common.status')}
        value={<OlvoLabel status={props.confirmationStatus} />}
      />
      {approvals && props.requestStatus ? (
        <OlvoLabelValueItem
          title={translate('common.approvalStatus')}
          value={<OlvoLabel status={props.requestStatus} testID="hr-letter-approval-status" />}
        />
      ) : null}
    </OlvoCard>
  );
}

/**
 * The gap between cards is a top margin on those after the first. The title's flex: 1 takes the
 * spare width, which keeps the chevron at the row's end and cuts a long name to one line.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.medium, padding: spacing.medium },
  next: { marginTop: spacing.medium },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...getTypography('P1', 'bold'), flex: 1 },
  category: { ...getTypography('P3', 'regular'), marginBottom: spacing.small },
});
