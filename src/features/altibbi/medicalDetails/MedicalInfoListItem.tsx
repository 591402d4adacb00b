import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, OlvoLabelValueItem, OlvoText } from '@/design/components';
import { cardElevation } from '@/design/components/OlvoCard/OlvoCard';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

import { Dispense, Drug, Icd10 } from './MedicalInfoContent';
import type { MedicalCategoryItem } from './medicalCategories';

/** The scroll step per card: a card's header (51) and the space around it. */
export const fullItemHeight = 75;
const HEADER_HEIGHT = fullItemHeight - (spacing.medium + spacing.small);

function CategoryContent({ item }: { item: MedicalCategoryItem }) {
  const { themeColors } = useOlvoTheme();
  switch (item.category) {
    case 'lab':
      return (
        <OlvoLabelValueItem
          title={translate('medicalDetailsScreen.labName')}
          value={item.labNames}
          noMargin
        />
      );
    case 'drug':
      return (
        <View>
          {item.items.map((drug, index) => (
            <Drug key={index} drug={drug} num={index + 1} count={item.items.length} />
          ))}
        </View>
      );
    case 'diagnosis':
    case 'symptoms':
      return <Icd10 items={item.items} />;
    case 'dispense':
      return <Dispense dispense={item.items} />;
    case 'followUp':
      return (
        <OlvoText numberOfLines={null} style={[styles.followUp, { color: themeColors.grey6 }]}>
          {translate('medicalDetailsScreen.followUpMessage')}
        </OlvoText>
      );
    case 'doctorReferral':
      return (
        <OlvoLabelValueItem title={translate('medicalDetailsScreen.name')} value={item.items.name} noMargin />
      );
  }
}

export interface MedicalInfoListItemProps {
  item: MedicalCategoryItem;
  index: number;
  isOpen: boolean;
  onToggle: (index: number) => void;
}

/** One category's card; its header opens and closes it. */
export function MedicalInfoListItem({ item, index, isOpen, onToggle }: MedicalInfoListItemProps) {
  const { themeColors, isDark } = useOlvoTheme();
  const title = translate(`medicalDetailsScreen.${item.category}`);
  return (
    <View
      style={[styles.card, { backgroundColor: themeColors.white }, cardElevation(isDark)]}
      testID={`medical-card-${item.category}`}
    >
      <TouchableOpacity
        accessibilityRole="button"
        aria-expanded={isOpen}
        style={styles.header}
        onPress={() => onToggle(index)}
      >
        <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>{title}</OlvoText>
        <Icon name={isOpen ? 'chevron-up' : 'chevron-down'} size={20} color={themeColors.bg3} />
      </TouchableOpacity>
      {isOpen ? (
        <View style={styles.content}>
          <CategoryContent item={item} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 25, marginBottom: spacing.medium, paddingHorizontal: spacing.medium },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: getTypography('P1', 'bold'),
  content: { paddingBottom: spacing.medium },
  followUp: getTypography('P2', 'regular'),
});
