/*
 * Draws one evaluation cycle as a card and reports presses to its parent through callbacks, each
 * of which receives the whole cycle. The upper part opens the cycle; below it there is at most one
 * extra button, chosen from the cycle's status and stage. The component holds no state and does no
 * navigation or downloading itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { EvaluationCycle } from '@/api/evaluation/types';
import { Icon, OlvoLabel, OlvoLabelValueItem, OlvoText, ViewDetailsButton } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getCrossElevation, getTypography, spacing } from '@/design/theme';
import { EvaluationStages, EvaluationStatuses } from '@/foundation/constants';
import { IS_RTL, translate } from '@/foundation/i18n';
import { isEvaluationCycleCompleted } from '@/foundation/requests/requestFormatters';

export interface PerformanceEvaluationsItemProps {
  item: EvaluationCycle;
  onPress: (cycle: EvaluationCycle) => void;
  onSelfAssessment: (cycle: EvaluationCycle) => void;
  onDownloadResults: (cycle: EvaluationCycle) => void;
}

/** One cycle: status, dates, objectives, and the self-assessment or the results when they apply. */
export function PerformanceEvaluationsItem({
  item,
  onPress,
  onSelfAssessment,
  onDownloadResults,
}: PerformanceEvaluationsItemProps) {
  const { themeColors, isDark } = useOlvoTheme();
  const completed = isEvaluationCycleCompleted(item.current_status, item.stage);
  // All three conditions must hold. A cycle in progress at the right stage but with a null or
  // empty self_assessment_path gets no self-assessment button.
  const selfAssessment =
    item.current_status === EvaluationStatuses.InProgress &&
    item.stage === EvaluationStages.PerformanceEvaluation &&
    Boolean(item.self_assessment_path);
  // Pairs of translation key and value, drawn in this order. The filter below drops only empty
  // strings, undefined and null, so a count of 0 would still get its row.
  const rows: [string, string][] = [
    ['performanceEvaluationsScreen.startDate', item.start_date],
    ['performanceEvaluationsScreen.endDate', item.end_date],
    ['performanceEvaluationsScreen.numberOfObjectives', item.objectives_count],
  ];
  // The extra button sits beside the inner Pressable, not inside it, so pressing it does not also
  // call onPress. Self-assessment is tested first and would win if completed were true as well.
  // The texts ignore touches, which leaves the surrounding Pressable to handle a tap on them.
  return (
    <View
      style={[styles.card, { backgroundColor: themeColors.bg1 }, getCrossElevation(isDark)]}
      testID={`evaluation-cycle-${item.id}`}
    >
      <Pressable accessibilityRole="button" onPress={() => onPress(item)} style={styles.upper}>
        <View style={styles.texts} pointerEvents="none">
          <OlvoText numberOfLines={null} style={[styles.name, { color: themeColors.bg3 }]}>
            {item.name}
          </OlvoText>
          <OlvoLabel status={item.current_status} style={styles.label} />
          {rows
            .filter(([, value]) => value !== '' && value !== undefined && value !== null)
            .map(([title, value]) => (
              <OlvoLabelValueItem key={title} title={translate(title)} value={value} />
            ))}
        </View>
        <Icon name={IS_RTL ? 'chevron-left' : 'chevron-right'} size={22} color={themeColors.bg3} />
      </Pressable>
      {selfAssessment ? (
        <ViewDetailsButton
          text={translate('performanceEvaluationsScreen.selfAssessment')}
          onPress={() => onSelfAssessment(item)}
        />
      ) : completed ? (
        <ViewDetailsButton
          text={translate('performanceEvaluationsScreen.downloadFullResults')}
          onPress={() => onDownloadResults(item)}
        />
      ) : null}
    </View>
  );
}

/**
 * In name, fontSize comes after the spread so that 20 replaces the size from the H3 typography.
 * The label aligns to the start to keep its own width.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: spacing.medium, marginTop: spacing.medium },
  upper: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  name: { ...getTypography('H3', 'bold'), fontSize: 20 },
  label: { marginTop: spacing.small, alignSelf: 'flex-start' },
});
