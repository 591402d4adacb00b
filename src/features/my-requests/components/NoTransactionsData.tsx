import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { NoData } from '@/design/components';
import { useOlvoBottomTabBarHeight } from '@/design/hooks';
import { TransactionsNoData } from '@/design/icons/TransactionsNoData';
import { spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

export interface NoTransactionsDataProps {
  /** The requests drawing when absent. */
  icon?: ReactNode;
  /** A missing text takes the default; an empty one stays empty. */
  mainMessage?: string;
  subMessage?: string;
  subMsgStyle?: StyleProp<TextStyle>;
  onPressSubMessage?: () => void;
}

/** The empty state of every request list. */
export function NoTransactionsData({
  icon,
  mainMessage,
  subMessage,
  subMsgStyle,
  onPressSubMessage,
}: NoTransactionsDataProps) {
  const { tabbarHeight } = useOlvoBottomTabBarHeight();
  return (
    <NoData
      icon={icon ?? <TransactionsNoData />}
      iconType="SVG"
      message={mainMessage ?? translate('transactions.emptyStateHeader')}
      subMessage={subMessage ?? translate('transactions.emptyStateDesc')}
      msgStyle={styles.message}
      subMsgStyle={subMsgStyle}
      onPressSubMessage={onPressSubMessage}
      style={{ marginBottom: tabbarHeight }}
    />
  );
}

const styles = StyleSheet.create({
  message: { marginTop: spacing.small },
});
