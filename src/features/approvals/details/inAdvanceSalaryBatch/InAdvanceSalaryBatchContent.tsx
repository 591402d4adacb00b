/*
 * Draws an in-advance salary batch as one virtualised list: a header with the batch's values, then
 * a card for each salary slip. The requester's identity is taken from the batch and repeated on
 * the cards, while the amounts and dates come from the slip. The parent owns loading and
 * refreshing and passes in the refresh control.
 */
import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type RefreshControlProps } from 'react-native';

import type { InAdvanceSalaryApprovalDetailsRecord, InAdvanceSalarySlip } from '@/api/payroll';
import {
  IdentityCard,
  OlvoCard,
  OlvoLabelValueItem,
  OlvoLabelValueMoney,
} from '@/design/components';
import { useOlvoSafeAreaInsets } from '@/design/hooks';
import { spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

import { InAdvanceSalaryBatchDetailsHeader } from './InAdvanceSalaryBatchDetailsHeader';

export interface InAdvanceSalaryBatchContentProps {
  inAdvanceItem: InAdvanceSalaryApprovalDetailsRecord;
  isOverride?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  /**
   * Set when nothing is drawn below the list, so that the last card can scroll clear of the
   * device's bottom inset.
   */
  addSafeAreaFooter?: boolean;
}

/**
 * Defined outside the component so its identity stays the same between renders. Slips need
 * distinct salary ids, because two equal keys would confuse the list's row tracking.
 */
const keyOf = (slip: InAdvanceSalarySlip) => String(slip.salaryId);

/** The batch's header and one card per salary slip. */
export function InAdvanceSalaryBatchContent({
  inAdvanceItem: item,
  isOverride = false,
  refreshControl,
  addSafeAreaFooter = false,
}: InAdvanceSalaryBatchContentProps) {
  const { bottomInset } = useOlvoSafeAreaInsets();
  // Missing and empty parts are dropped before joining, so no stray separator is left. "Driver"
  // and "1042" give "Driver | 1042", "Driver" alone gives "Driver", and neither gives an empty
  // string.
  const position = [item.requesterPosition, item.requesterEmploymentNumber]
    .filter((part) => part !== undefined && part !== null && part !== '')
    .join(' | ');

  // The row's own item is renamed to slip because item already means the batch here. A further
  // batch field used in the card must be added to the dependency list, or the rows would go on
  // showing its old value.
  const renderSalarySlip = useCallback(
    ({ item: slip }: { item: InAdvanceSalarySlip }) => (
      <OlvoCard style={styles.card} testID={`in-advance-slip-${slip.salaryId}`}>
        <IdentityCard
          name={item.requesterName}
          extraInfo={position}
          profilePicture={item.requesterProfilePicture}
        />
        <OlvoLabelValueMoney title={translate('profile.basicSalary')} value={slip.basicSalary} />
        <OlvoLabelValueMoney title={translate('payrollScreen.netSalary')} value={slip.netSalary} />
        <OlvoLabelValueItem title={translate('requestLeave.fromDate')} value={slip.fromDate} />
        <OlvoLabelValueItem title={translate('requestLeave.toDate')} value={slip.toDate} />
      </OlvoCard>
    ),
    [item.requesterName, item.requesterProfilePicture, position],
  );

  return (
    <FlatList
      testID="InAdvancedSalaryBatch-details"
      data={item.salarySlips}
      keyExtractor={keyOf}
      renderItem={renderSalarySlip}
      refreshControl={refreshControl}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <View style={styles.header}>
          <InAdvanceSalaryBatchDetailsHeader
            isOverride={isOverride}
            approvalCommittee={item.approvalCommitteeList}
            batchAmount={item.formattedBatchAmount}
            rejectionReason={item.rejectionReason}
            status={item.finalStatus}
            branchName={item.branchName}
            numberOfSalaries={item.salarySlips.length}
            inAdvanceFromDate={item.inAdvanceFromDate}
            inAdvanceToDate={item.inAdvanceToDate}
          />
        </View>
      }
      ListFooterComponent={<View style={{ marginTop: addSafeAreaFooter ? bottomInset : 0 }} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.medium },
  header: { marginBottom: spacing.medium },
  card: { marginBottom: spacing.small },
});
