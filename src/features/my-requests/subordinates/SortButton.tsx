import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Icon, OlvoCard, OlvoText, defaultDelay, useDebouncedCallback } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { SortDirection } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';

export interface SortButtonProps {
  /** Called with the new direction, once, after a burst of taps has ended. */
  sortTimeOffTransaction: (direction: string) => void;
  transactionsLength: number;
  setloading: (loading: boolean) => void;
}

/** Flips a list between newest and oldest first. */
export function SortButton({ sortTimeOffTransaction, transactionsLength, setloading }: SortButtonProps) {
  const { themeColors } = useOlvoTheme();
  const [direction, setDirection] = useState<string>(SortDirection.Desc);
  const toggle = useDebouncedCallback(() => {
    setloading(true);
    const next = direction === SortDirection.Asc ? SortDirection.Desc : SortDirection.Asc;
    setDirection(next);
    sortTimeOffTransaction(next);
  }, defaultDelay);
  if (transactionsLength === 1) return null;
  const descending = direction !== SortDirection.Asc;
  return (
    <OlvoCard onPress={toggle} style={styles.card} testID="sort-button">
      <Icon
        type="AntDesign"
        name={descending ? 'arrow-down' : 'arrow-up'}
        size={20}
        color={themeColors.darkBlack}
      />
      <OlvoText style={styles.text}>
        {`${translate('transactions.sortBy')}: ${translate(descending ? 'transactions.newestToOldest' : 'transactions.oldestToNewest')}`}
      </OlvoText>
    </OlvoCard>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.small,
    marginHorizontal: spacing.semiLarge,
    marginTop: spacing.medium,
  },
  text: getTypography('P2', 'regular'),
});
