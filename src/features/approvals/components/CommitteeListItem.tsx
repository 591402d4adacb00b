import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IdentityCard, OlvoLabel, OlvoText, OlvoTouchableText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';
import type { CommitteeItem } from '@/foundation/records';

import { useApprovalDetailsScreenContext } from '../contexts/ApprovalDetailScreenContext';

export interface CommitteeListItemProps {
  item: CommitteeItem;
  isActive?: boolean;
  isOverride?: boolean;
}

const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** One approver of a chain: who, for whom, when, the outcome and, in override mode, Take Action. */
export function CommitteeListItem({ item, isActive = false, isOverride = false }: CommitteeListItemProps) {
  const { themeColors } = useOlvoTheme();
  const { openOverrideModal } = useApprovalDetailsScreenContext();
  // Taken when the row first shows; only override mode lets the name toggle it.
  const [detailsOpen, setDetailsOpen] = useState(!isOverride);
  const muted = { color: themeColors.grey6 };
  const onBehalf = filled(item.onBehalfOfName);
  const rows = onBehalf
    ? [
        [translate('approvalsOverride.onBehalfOf'), item.onBehalfOfName, true],
        [translate('approvalsOverride.recievedOn'), item.dateRecieved, filled(item.recievedOn)],
        [translate('approvalsOverride.actionOn'), item.dateAction, filled(item.actionTakenOn)],
        // A fixed text in both languages.
        ['Reject reason', item.rejectionReason, filled(item.rejectionReason)],
      ].filter(([, , shown]) => shown)
    : [];
  return (
    <IdentityCard
      name={item.commiteeName ?? ''}
      extraInfo={item.commiteePosition || undefined}
      profilePicture={item.commiteeProfilePicture ?? undefined}
      onNamePress={isOverride ? () => setDetailsOpen((open) => !open) : undefined}
      isOpen={detailsOpen}
      containerStyle={styles.row}
    >
      <View>
        {detailsOpen && onBehalf
          ? rows.map(([title, value]) => (
              <OlvoText key={String(title)} numberOfLines={null} style={[styles.small, muted]}>
                {`${String(title)}: ${String(value ?? '')}`}
              </OlvoText>
            ))
          : null}
        {detailsOpen && !onBehalf && item.recievedOn ? (
          <OlvoText style={[styles.small, muted]}>{item.recievedOn}</OlvoText>
        ) : null}
        <View style={styles.statusLine}>
          <OlvoLabel status={item.status} />
          {filled(item.actionTakenOn) && !onBehalf && !isOverride ? (
            <OlvoText
              style={[styles.small, styles.on]}
            >{`${translate('common.on')} ${item.actionTakenOn}`}</OlvoText>
          ) : null}
        </View>
        {isOverride ? (
          <OlvoTouchableText
            text={translate('approvalsOverride.takeAction')}
            disabled={!isActive}
            onPress={openOverrideModal}
            textStyle={[styles.takeAction, { color: themeColors.brand3, opacity: isActive ? 1 : 0.4 }]}
          />
        ) : null}
      </View>
    </IdentityCard>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: spacing.medium },
  small: getTypography('P3', 'regular'),
  statusLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: spacing.verySmall },
  on: { marginStart: spacing.small },
  takeAction: { ...getTypography('P2', 'semibold'), marginTop: spacing.small },
});
