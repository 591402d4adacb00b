import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IdentityCard, Icon, OlvoLabel, OlvoText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import type { CommitteeItem } from '@/foundation/records';

export interface OlvoCommitteeListProps {
  title: string;
  items: CommitteeItem[];
  /** Starts opened. */
  commitieListOpen?: boolean;
}

/** A titled approval chain that opens and closes on a tap; nothing for an empty chain. */
export function OlvoCommitteeList({ title, items, commitieListOpen = false }: OlvoCommitteeListProps) {
  const { themeColors } = useOlvoTheme();
  const [open, setOpen] = useState(commitieListOpen);
  if (!items.length) return null;
  return (
    <View style={styles.container}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
        style={styles.header}
      >
        <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>{title}</OlvoText>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={20} color={themeColors.bg3} />
      </Pressable>
      {open
        ? items.map((item, index) => (
            // Chain ids may repeat: rows are keyed by position.
            <View key={index} style={styles.row}>
              <IdentityCard
                profilePicture={item.commiteeProfilePicture ?? undefined}
                name={item.commiteeName ?? ''}
                extraInfo={item.commiteePosition}
              />
              <OlvoLabel status={item.status} style={styles.status} />
              {item.recievedOn ? (
                <OlvoText style={[styles.date, { color: themeColors.grey5 }]}>{item.recievedOn}</OlvoText>
              ) : null}
              {item.actionTakenOn ? (
                <OlvoText style={[styles.date, { color: themeColors.grey5 }]}>{item.actionTakenOn}</OlvoText>
              ) : null}
              {item.rejectionReason ? (
                <OlvoText numberOfLines={null} style={[styles.date, { color: themeColors.bg3 }]}>
                  {item.rejectionReason}
                </OlvoText>
              ) : null}
            </View>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: spacing.medium },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: getTypography('P2', 'semibold'),
  row: { marginTop: spacing.small },
  status: { alignSelf: 'flex-start', marginTop: spacing.small },
  date: { ...getTypography('P3', 'regular'), marginTop: spacing.verySmall },
});
