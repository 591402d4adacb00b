import { StyleSheet, View } from 'react-native';

import { IdentityCard, OlvoLabel, OlvoText } from '@/design/components';
import { useOlvoSafeAreaInsets, useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { getStatusById, OlvoStatusesEnum } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';

import { BusinessTripDetailsCard } from './BusinessTripDetailsCard';
import { BusinessTripDurationCard } from './BusinessTripDurationCard';
import { OlvoExtraExpenses } from './OlvoExtraExpenses';
import { PerDiemsComponents } from './PerDiemsComponents';
import type { BusinessTripRecord } from './types';

export interface BusinessTripContentProps {
  tripItem: BusinessTripRecord;
  /** HR acts for the approver whose turn it is. */
  isOverride?: boolean;
}

/** A filed business trip, read-only, as an approver sees it. */
export function BusinessTripContent({ tripItem, isOverride = false }: BusinessTripContentProps) {
  const { themeColors } = useOlvoTheme();
  const { bottomInset } = useOlvoSafeAreaInsets();
  const status = getStatusById[tripItem.status]?.title ?? 'unknown';
  const hasExpenses = tripItem.expenses.length > 0;
  return (
    <View testID="business-trip-content">
      <View style={styles.margins}>
        <View style={styles.titleRow}>
          <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
            {translate('approvals.businessTrip')}
          </OlvoText>
          <OlvoLabel
            status={status}
            style={tripItem.status === OlvoStatusesEnum.StatusApprovedRequestToCancel ? styles.pillTop : null}
          />
        </View>
        <IdentityCard
          profilePicture={tripItem.requesterProfilePicture ?? undefined}
          name={tripItem.employeeFullName}
          extraInfo={tripItem.requesterPosition}
          employmentNumber={tripItem.employmentNumber}
          containerStyle={styles.identity}
        />
        <BusinessTripDurationCard
          duration={tripItem.duration}
          source={tripItem.source}
          destination={tripItem.destination}
          startDate={tripItem.startDate}
          endDate={tripItem.endDate}
        />
        <BusinessTripDetailsCard
          transportationItems={tripItem.transprtationAmounts}
          travelType={tripItem.tripCategory}
          policyName={tripItem.policyName}
          airTicketType={tripItem.airTicketType}
          requestedOn={tripItem.createdAt}
          accomodation={tripItem.accommodation}
          withAccommodation={tripItem.withAccommodation}
          effectiveDate={tripItem.effectiveDate}
          totalDiems={tripItem.totalDiems}
          currency={tripItem.rawCurrency}
          rawAmount={tripItem.rawAmount}
          rawStartDate={tripItem.rawStartDate}
          notes={tripItem.notes}
          attachments={tripItem.attachments}
          approvalCommitteeList={tripItem.approvalCommitteeList}
          cancelationCommitteeList={tripItem.cancelationCommitteeList}
          rejectionReason={tripItem.rejectionReason}
          isOverride={isOverride}
        />
        <PerDiemsComponents
          perDiems={tripItem.perDiems ?? []}
          isApproval
          containerStyle={{ marginBottom: hasExpenses ? 24 : 32 }}
        />
      </View>
      {hasExpenses ? (
        <OlvoExtraExpenses
          expenses={tripItem.expenses}
          rawStartDate={tripItem.rawStartDate}
          cardContainerStyle={{
            marginBottom: tripItem.myActionStatus === OlvoStatusesEnum.StatusesPending ? 32 : bottomInset,
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  margins: { marginHorizontal: spacing.large },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.small },
  title: getTypography('H3', 'bold'),
  pillTop: { marginTop: spacing.medium },
  identity: { marginTop: spacing.medium },
});
