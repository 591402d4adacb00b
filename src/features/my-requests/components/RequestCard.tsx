import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OlvoCard, OlvoLabel, OlvoText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { getStatusById } from '@/foundation/constants';
import { ArrowNavigationIcon } from '@/features/approvals';

export interface RequestCardProps {
  /** The card's title line; ignored when `header` is given. */
  title?: string;
  /** Replaces the title line (the subordinate's identity card). */
  header?: ReactNode;
  /** The main figure beside the status pill. */
  figure?: ReactNode;
  /** A status id of the status table; no pill when null. */
  status?: number | null;
  /** A status title instead of an id (the encashment records carry titles). */
  statusTitle?: string;
  /** Without it the card takes no press and shows no chevron. */
  onPress?: () => void;
  /** Shows the chevron even when the card cannot be pressed. */
  alwaysShowChevron?: boolean;
  children?: ReactNode;
  /** Controls of the card's own (a resumption link), beside its press. */
  footer?: ReactNode;
  testID?: string;
}

export const statusTitleOf = (status: number | string | null | undefined): string =>
  getStatusById[Number(status)]?.title ?? '';

/** The frame every request card shares: header, main figure with the status pill, then rows. */
export function RequestCard({
  title,
  header,
  figure,
  status,
  statusTitle,
  onPress,
  alwaysShowChevron,
  children,
  footer,
  testID,
}: RequestCardProps) {
  const { themeColors } = useOlvoTheme();
  const chevron = onPress || alwaysShowChevron ? <ArrowNavigationIcon /> : null;
  return (
    <OlvoCard onPress={onPress} footer={footer} style={styles.card} testID={testID}>
      <View style={styles.header}>
        {header ?? <OlvoText style={[styles.title, { color: themeColors.darkBlack }]}>{title}</OlvoText>}
        {chevron}
      </View>
      <View style={[styles.middle, { borderBottomColor: themeColors.grey6 }]}>
        <View style={styles.figure}>
          {typeof figure === 'string' ? <OlvoText style={styles.figureText}>{figure}</OlvoText> : figure}
        </View>
        {statusTitle !== undefined ? (
          <OlvoLabel status={statusTitle} />
        ) : status === null || status === undefined ? null : (
          <OlvoLabel status={statusTitleOf(status)} />
        )}
      </View>
      {children}
    </OlvoCard>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 25, marginHorizontal: spacing.semiLarge, marginTop: spacing.medium },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...getTypography('H4', 'bold'), flex: 1 },
  middle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.small,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  figure: { flex: 1 },
  figureText: getTypography('P1', 'bold'),
});
