import { SectionList, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { OlvoCard } from '@/design/components/OlvoCard/OlvoCard';
import { OlvoText } from '@/design/components/OlvoText/OlvoText';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';
import type { TimesheetAllocationSection } from '@/foundation/rules/timesheets';

import { OlvoAccordionHeader, OlvoAccordionItem } from './OlvoAccordion';

/** The cost-centre allocations of the timesheet's periods, in a closed accordion; nothing when none. */
export function TimesheetAllocations({
  allocationsSections,
}: {
  allocationsSections: TimesheetAllocationSection[];
}) {
  const { themeColors } = useOlvoTheme();
  const isExpanded = useSharedValue(false);
  if (allocationsSections.length === 0) return null;
  return (
    <OlvoCard style={styles.card} testID="timesheet-allocations">
      <OlvoAccordionHeader
        title={translate('timesheets.allocations')}
        onPress={() => {
          isExpanded.value = !isExpanded.value;
        }}
      />
      <OlvoAccordionItem isExpanded={isExpanded} viewKey="Accordion">
        <SectionList
          sections={allocationsSections}
          scrollEnabled={false}
          keyExtractor={(item) => String(item.id)}
          contentContainerStyle={styles.list}
          renderSectionHeader={({ section }) => (
            <View style={section.index > 0 ? styles.nextBlock : styles.firstBlock}>
              <OlvoText style={[styles.label, { color: themeColors.grey4 }]}>
                {translate('timesheets.allocationPeriod')}
              </OlvoText>
              <OlvoText style={[styles.period, { color: themeColors.bg3 }]}>{section.title}</OlvoText>
              <OlvoText style={[styles.subheading, { color: themeColors.bg3 }]}>
                {translate('timesheets.allocations')}
              </OlvoText>
            </View>
          )}
          renderItem={({ item }) => (
            <View style={[styles.project, { backgroundColor: themeColors.grey1 }]}>
              <View style={styles.projectTexts}>
                <OlvoText style={[styles.name, { color: themeColors.bg3 }]}>{item.name}</OlvoText>
                <OlvoText style={[styles.group, { color: themeColors.grey5 }]}>
                  {`${translate('timesheets.group')}: ${item.group ?? ''}`}
                </OlvoText>
              </View>
              <OlvoText style={[styles.name, { color: themeColors.bg3 }]}>{item.percentage}</OlvoText>
            </View>
          )}
        />
      </OlvoAccordionItem>
    </OlvoCard>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: spacing.medium },
  list: { paddingBottom: spacing.medium },
  firstBlock: { marginTop: spacing.small },
  nextBlock: { marginTop: spacing.large },
  label: getTypography('P3', 'regular'),
  period: getTypography('P2', 'semibold'),
  subheading: { ...getTypography('P2', 'bold'), marginVertical: spacing.small },
  project: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: spacing.small + 4,
    marginBottom: spacing.small,
  },
  projectTexts: { flex: 1, gap: 2 },
  name: getTypography('P2', 'semibold'),
  group: getTypography('P3', 'regular'),
});
