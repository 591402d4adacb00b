import { StyleSheet, View } from 'react-native';

import type { AttachmentFile } from '@/foundation/attachments';
import {
  ArrowNavigationIcon,
  OlvoCard,
  OlvoHorizontalAttatchmentsList,
  OlvoLabel,
  OlvoText,
} from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';

export interface DocumentListItemProps {
  id: number;
  name: string;
  attachments: AttachmentFile[];
  /** Own documents: the details offer the edit button. */
  editable: boolean;
  isExpired: boolean;
  onPress: (id: number, editable: boolean) => void;
}

/** One document of a category: name, the expired pill and its attachments. */
export function DocumentListItem({
  id,
  name,
  attachments,
  editable,
  isExpired,
  onPress,
}: DocumentListItemProps) {
  const { themeColors } = useOlvoTheme();
  return (
    // The attachments open on their own: they stand at the card's foot, beside its press.
    <OlvoCard
      onPress={() => onPress(id, editable)}
      style={styles.card}
      testID={`document-${id}`}
      footer={
        attachments.length > 0 ? (
          <OlvoHorizontalAttatchmentsList items={attachments} noMargin style={styles.files} />
        ) : undefined
      }
    >
      <View style={styles.titleRow}>
        <OlvoText numberOfLines={null} style={[styles.title, { color: themeColors.bg3 }]}>
          {name}
        </OlvoText>
        <ArrowNavigationIcon />
      </View>
      {isExpired ? <OlvoLabel status="expired" style={styles.pill} /> : null}
    </OlvoCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.medium, marginBottom: spacing.medium },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
  title: { ...getTypography('P1', 'bold'), flex: 1 },
  pill: { alignSelf: 'flex-start', marginTop: spacing.small },
  files: { marginTop: spacing.small },
});
