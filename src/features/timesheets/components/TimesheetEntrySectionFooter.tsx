import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OlvoText } from '@/design/components/OlvoText/OlvoText';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { DEFAULT_BORDER_RADIUS } from '@/design/tokens/styles';
import { translate } from '@/foundation/i18n';

import { dayCard } from './TimesheetEntrySectionHeader';

export interface TimesheetEntrySectionFooterProps {
  isEditable?: boolean;
  onAddEntryPress?: () => void;
}

/** The bottom of a day card; while editable, the dashed "+ Add Entry" button. */
export const TimesheetEntrySectionFooter = memo(function TimesheetEntrySectionFooter({
  isEditable = false,
  onAddEntryPress,
}: TimesheetEntrySectionFooterProps) {
  const { themeColors } = useOlvoTheme();
  return (
    <View style={[dayCard.part, styles.bottom, { backgroundColor: themeColors.bg1 }]}>
      {isEditable ? (
        <Pressable
          onPress={onAddEntryPress}
          accessibilityRole="button"
          style={[styles.add, { borderColor: themeColors.brand1 }]}
        >
          <OlvoText style={[styles.addText, { color: themeColors.brand3 }]}>
            {translate('timesheets.addEntry')}
          </OlvoText>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bottom: {
    borderBottomLeftRadius: DEFAULT_BORDER_RADIUS,
    borderBottomRightRadius: DEFAULT_BORDER_RADIUS,
    paddingBottom: spacing.medium,
    paddingTop: spacing.small,
  },
  add: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 10, paddingVertical: 10, alignItems: 'center' },
  addText: getTypography('P2', 'semibold'),
});
