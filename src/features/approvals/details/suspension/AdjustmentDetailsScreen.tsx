/*
 * Shows a single suspension adjustment as a full screen: back button, title with status, the
 * employee's identity card, the request facts and the changed values. The adjustment and the
 * employee summary both come from the route params, so there is no loading or error state. Without
 * an adjustment the screen falls back to a not-found view that leads back. The change rows share
 * one information sheet, drawn outside the scroll view.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  IdentityCard,
  OlvoLabel,
  OlvoScreen,
  OlvoText,
  RecordNotFound,
  RoundedBackButton,
} from '@/design/components';
import { useOlvoSafeAreaInsets, useOlvoTheme, useRouteTitle } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';
import type { SuspensionAdjustmentEntry } from '@/foundation/records';

import { BlockRow, pillOf } from '../../blocks/DetailBlockFrame';
import {
  ChangeRows,
  ENTRY_CHANGE_ORDER,
  TitledCard,
  useSuspensionInfoSheet,
  type SuspensionEmployeeSummary,
} from './suspensionParts';

export interface AdjustmentDetailsScreenProps {
  navigation: { goBack: () => void };
  /**
   * Each level is optional, since the screen can be opened without params.
   */
  route?: { params?: { adjustment?: SuspensionAdjustmentEntry; employee?: SuspensionEmployeeSummary } };
}

/** One adjustment of a suspension in full, from what its list passed; it loads nothing. */
export function AdjustmentDetailsScreen({ navigation, route }: AdjustmentDetailsScreenProps) {
  const adjustment = route?.params?.adjustment;
  // A missing employee becomes an empty object, so the identity card is still drawn, with its
  // fields undefined.
  const employee = route?.params?.employee ?? {};
  const { themeColors } = useOlvoTheme();
  const { bottomInset } = useOlvoSafeAreaInsets();
  const { sheet, showNotify, showRemind } = useSuspensionInfoSheet();
  // Stands above the early return, so the title is also set for the not-found view and the order
  // of hooks stays the same.
  useRouteTitle(() => translate('suspensionAndResumpsion.suspensionAdjustmentRequestTitle'));
  // Opened without its adjustment (a reload of its address): nothing to show.
  if (!adjustment) {
    return (
      <OlvoScreen>
        <RecordNotFound onLeave={() => navigation.goBack()} />
      </OlvoScreen>
    );
  }
  // null and undefined are taken out before the conversion, because Number(null) is 0 and would
  // pass for a real status, and Number(undefined) is NaN. A status of "3" reaches pillOf as the
  // number 3.
  const pill = pillOf(
    adjustment.status === undefined || adjustment.status === null ? null : Number(adjustment.status),
  );

  // The suspension reason is read from the employee summary, while the other request facts come
  // from the adjustment, so whoever opens this screen must put the reason in that summary. The
  // adjustment entry itself serves as the set of changes, listed in ENTRY_CHANGE_ORDER. The last
  // view in the scroll body keeps the final card clear of the bottom inset.
  return (
    <OlvoScreen>
      <View style={styles.header}>
        <RoundedBackButton onPress={() => navigation.goBack()} testID="adjustment-details-back" />
      </View>
      <View style={styles.titleRow}>
        <OlvoText numberOfLines={null} style={[styles.title, { color: themeColors.bg3 }]}>
          {translate('suspensionAndResumpsion.suspensionAdjustmentRequestTitle')}
        </OlvoText>
        {pill ? <OlvoLabel status={pill} /> : null}
      </View>
      <ScrollView contentContainerStyle={styles.body} testID="adjustment-details">
        <IdentityCard
          name={employee.name}
          extraInfo={employee.position ?? undefined}
          employmentNumber={employee.empNumber ?? undefined}
          profilePicture={employee.profilePicUrl ?? undefined}
        />
        <TitledCard title="suspensionAndResumpsion.adjustmentDetailsTitle">
          <BlockRow title="suspensionAndResumpsion.requestedBy" value={adjustment.requestedBy ?? ''} />
          <BlockRow
            title="suspensionAndResumpsion.suspensionReason"
            value={employee.suspensionReason ?? ''}
          />
          <BlockRow title="suspensionTransaction.requstedDate" value={adjustment.approvalCreatedAt} />
          <BlockRow title="suspensionAndResumpsion.dateReceived" value={adjustment.approvalReceivedOn} />
        </TitledCard>
        <TitledCard title="suspensionAndResumpsion.suspensionAdjustment">
          <ChangeRows
            changes={adjustment}
            order={ENTRY_CHANGE_ORDER}
            onNotifyInfo={showNotify}
            onRemindInfo={showRemind}
          />
        </TitledCard>
        <View style={{ height: bottomInset }} />
      </ScrollView>
      {sheet}
    </OlvoScreen>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: spacing.medium, alignItems: 'flex-start' },
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.small,
    marginHorizontal: spacing.medium,
    marginBottom: spacing.small,
  },
  title: getTypography('H3', 'bold'),
  body: { paddingHorizontal: spacing.medium, paddingBottom: spacing.medium },
});
