import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, OlvoText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { IS_IOS } from '@/foundation/constants';
import { isActiveCommitteeMember, type CommitteeItem } from '@/foundation/records';
import { configureLayoutAnimation, setTimeOutOptimized } from '@/foundation/utils';

import { useApprovalDetailsScreenContext } from '../contexts/ApprovalDetailScreenContext';
import { useScrollBottomContext } from '../contexts/ScrollBottomContext';
import { CommitteeListItem } from './CommitteeListItem';

export interface OlvoCommitteeListProps {
  items?: CommitteeItem[];
  title: string;
  /** A medium space above the list. */
  marginTop?: boolean;
  /** Starts open (not followed later). */
  commitieListOpen?: boolean;
}

/** Whether it is this member's turn; the chain rule lives with the chain records. */
export const isCommittieActive = (
  member: CommitteeItem,
  index: number,
  previous: CommitteeItem | undefined,
): boolean =>
  index === 0 || previous === undefined
    ? isActiveCommitteeMember([member], 0)
    : isActiveCommitteeMember([previous, member], 1);

const SCROLL_DELAY_MS = 250;

/** A titled, collapsible approval or cancellation chain; nothing at all for an empty chain. */
export function OlvoCommitteeList({
  items,
  title,
  marginTop = true,
  commitieListOpen = false,
}: OlvoCommitteeListProps) {
  const { themeColors } = useOlvoTheme();
  const { handleScrollBottom } = useScrollBottomContext();
  const { isOverride = false } = useApprovalDetailsScreenContext();
  const [open, setOpen] = useState(commitieListOpen);
  if (!items || items.length === 0) return null;

  const toggleList = () => {
    if (IS_IOS) configureLayoutAnimation();
    const next = !open;
    setOpen(next);
    // The opened chain comes into sight once it has its height.
    if (next && handleScrollBottom) setTimeOutOptimized(handleScrollBottom, SCROLL_DELAY_MS);
  };

  return (
    <View style={marginTop ? styles.marginTop : undefined}>
      <Pressable accessibilityRole="button" aria-expanded={open} onPress={toggleList} style={styles.header}>
        <OlvoText numberOfLines={null} style={[styles.title, { color: themeColors.brand3 }]}>
          {title}
        </OlvoText>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={20} color={themeColors.brand3} />
      </Pressable>
      {/* Closed rows keep their place and state: no height, transparent, no touches. */}
      <View
        style={open ? undefined : styles.closed}
        pointerEvents={open ? 'auto' : 'none'}
        testID="committee-rows"
      >
        {items.map((item, index) => (
          // Chain ids may repeat: rows are keyed by position.
          <CommitteeListItem
            key={index}
            item={item}
            isOverride={isOverride}
            isActive={isCommittieActive(item, index, items[index - 1])}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  marginTop: { marginTop: spacing.medium },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...getTypography('P1', 'semibold'), flexShrink: 1 },
  closed: { height: 0, opacity: 0, overflow: 'hidden' },
});
