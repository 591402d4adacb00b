/*
 * Draws the trip held in the store as the open request: title and status, duration, details, per
 * diems, extra expenses and the action button. The record comes from shared state, while the
 * delete handler and refresh come in as props. The success dialog is rendered here and its ref
 * goes down to the expense form, which opens it after an accepted expense. An added expense
 * therefore reloads the details twice: once from the form, and once when the dialog hides.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TripExpenseType } from '@/api/myRequests/getTripPolicyApi';
import { OlvoLabel, OlvoText, type ModalRefHandle } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { MixpanelHelper } from '@/foundation/analytics';
import { getStatusById, MixpanelEnums, OlvoStatusesEnum } from '@/foundation/constants';
import { RequestSuccessModal } from '@/features/requests';
import { isTransactionApprovalDisabled } from '@/foundation/format';
import { translate } from '@/foundation/i18n';
import {
  BusinessTripDetailsCard,
  BusinessTripDurationCard,
  PerDiemsComponents,
  type BusinessTripRecord,
} from '@/features/travel-requests/display';

import { TransactionDetailsActionsButtonSection } from '../../TransactionDetailsActionsButtonSection';
import { useRecord } from '../DetailsContent';
import type { ContentProps } from '../v1Contents';
import { AddNewExpense } from './AddNewExpense';

/**
 * Adds what the expense form needs to the shared display record. The store's item is only cast to
 * this type, without a check, which is why the lists get a ?? [] fallback further down even where
 * the type calls them present.
 */
type TripDetailsRecord = BusinessTripRecord & {
  id: number;
  expensesTypes: TripExpenseType[];
};

/** The employee's own business trip, with its extra expenses. */
export function TripTransactionDetails({ handleDeleteItemPress, refresh = () => undefined }: ContentProps) {
  const { themeColors } = useOlvoTheme();
  const record = useRecord<TripDetailsRecord>();
  // Kept at this level so the dialog outlives the form sheet, which is already closing when the
  // dialog opens.
  const success = useRef<ModalRefHandle>(null);

  // The empty dependency list reports one view per mount, not one per reload. It stands above the
  // null return, so the event is sent even if the record hasn't arrived yet.
  useEffect(() => {
    void MixpanelHelper.trackEvent(MixpanelEnums.ViewBTripTransactionDetails);
  }, []);

  // Must stay below the hooks above: returning earlier would change the number of hooks between
  // renders once the record arrives.
  if (!record) return null;
  // Just these two statuses open the form. Any other status hides the link, though expenses
  // already on the trip are still listed.
  const isAddingAllowed =
    record.status === OlvoStatusesEnum.StatusesAddedByHr ||
    record.status === OlvoStatusesEnum.StatusesApproved;
  // The pill falls back to 'unknown' for a status code without an entry in getStatusById. The
  // action button is shown exactly when isTransactionApprovalDisabled says no for the status.
  return (
    <View testID="trip-transaction-details">
      <View style={styles.titleRow}>
        <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
          {translate('approvals.businessTrip')}
        </OlvoText>
        <OlvoLabel status={getStatusById[record.status]?.title ?? 'unknown'} />
      </View>
      <BusinessTripDurationCard
        duration={record.duration}
        source={record.source}
        destination={record.destination}
        startDate={record.startDate}
        endDate={record.endDate}
      />
      <BusinessTripDetailsCard
        travelType={record.category}
        policyName={record.policyName}
        airTicketType={record.airTicketType}
        accomodation={record.accommodation}
        transportationItems={record.transprtationAmounts}
        totalDiems={record.totalDiems}
        requestedOn={record.createdAt}
        rejectionReason={record.rejectionReason}
        notes={record.notes}
        attachments={record.attachments}
        approvalCommitteeList={record.approvalCommitteeList}
        cancelationCommitteeList={record.cancelationCommitteeList}
        rawStartDate={record.rawStartDate}
        currency={record.rawCurrency}
        rawAmount={record.rawAmount}
      />
      <PerDiemsComponents perDiems={record.perDiems ?? []} />
      <AddNewExpense
        expenses={record.expenses ?? []}
        isAddingAllowed={isAddingAllowed}
        expensesTypes={record.expensesTypes ?? []}
        tripTransactionId={record.id}
        rawStartDate={record.rawStartDate}
        refresh={refresh}
        addExpenseModalSuccess={success}
      />
      <TransactionDetailsActionsButtonSection
        status={record.status}
        handleDeleteItemPress={handleDeleteItemPress}
        isBtnShown={!isTransactionApprovalDisabled(record.status)}
      />
      <RequestSuccessModal modalRef={success} onModalHide={refresh} />
    </View>
  );
}

/**
 * Wrapping lets the status pill drop under the title when large text or a long translation fills
 * the row.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.small,
    marginBottom: spacing.medium,
  },
  title: getTypography('H3', 'bold'),
});
