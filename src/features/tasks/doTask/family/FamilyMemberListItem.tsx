/*
 * Draws one registered family member as a card with avatar, name and relation, and works out the
 * name to show. A press hands the whole member to the do-task context, which is how a registered
 * entry is picked again from the list.
 */
import { StyleSheet, View } from 'react-native';

import { ArrowNavigationIcon, OlvoAvatar, OlvoCard, OlvoText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { IS_RTL, translate } from '@/foundation/i18n';

import { useDoTaskContext, type FamilyTaskMember } from '../DoTaskState';
import { chosenPair } from '../taskFormFields';

/** The member's first and last names in the layout's script. */
export const familyMemberName = (member: FamilyTaskMember, isRtl: boolean = IS_RTL): string =>
  (isRtl ? [member.firstNameAr, member.lastNameAr] : [member.firstNameEn, member.lastNameEn])
    .map((part) => (part ?? '').trim())
    .join(' ')
    .trim();

export interface FamilyMemberListItemProps {
  item: FamilyTaskMember;
  /**
   * Only changes the top margin: the first card uses the semiLarge spacing, the others the medium
   * one.
   */
  isFirstItem?: boolean;
}

export function FamilyMemberListItem({ item, isFirstItem = false }: FamilyMemberListItemProps) {
  const { themeColors } = useOlvoTheme();
  const { updateCurentFamilyMember } = useDoTaskContext();
  // Missing parts count as empty and the final trim removes the joining space: a first name " Lina
  // " without a last name gives "Lina". A member named only in the other script gives an empty
  // string.
  const name = familyMemberName(item);
  // Only the pair's id is used, as the end of a translation key: id 7 reads "profile.7". Without a
  // chosen pair the line stays blank.
  const relation = chosenPair(item.relation);
  return (
    <OlvoCard
      onPress={() => updateCurentFamilyMember(item)}
      style={[styles.card, isFirstItem ? styles.first : undefined]}
      testID={`family-member-${item.id}`}
    >
      <View style={styles.row}>
        <OlvoAvatar url={item.photo?.uri ?? null} name={name} />
        <View style={styles.texts}>
          <OlvoText numberOfLines={null} style={[styles.name, { color: themeColors.bg3 }]}>
            {name}
          </OlvoText>
          <OlvoText style={[styles.relation, { color: themeColors.grey5 }]}>
            {relation ? translate(`profile.${String(relation.id)}`) : ''}
          </OlvoText>
        </View>
        <ArrowNavigationIcon />
      </View>
    </OlvoCard>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: spacing.medium },
  first: { marginTop: spacing.semiLarge },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.medium },
  texts: { flex: 1 },
  name: getTypography('P1', 'bold'),
  relation: { ...getTypography('P2', 'regular'), marginTop: spacing.verySmall },
});
