import { StyleSheet } from 'react-native';

import type { AirticketApprovalDetailsRecord } from '@/api/approvals';
import { CurrencyConversionDetails } from '@/design/components';
import { spacing } from '@/design/theme';
import { useEnabledFeatures } from '@/store/hooks';

import { BlockRow, BlockRowWhenSet, DetailBlockFrame, MoneyRow } from '../../blocks/DetailBlockFrame';

export interface AirticketApprovalContentProps {
  airticketApprovalItem: AirticketApprovalDetailsRecord;
  isOverride?: boolean;
  isMultiCurrencyEnabled?: boolean;
}

/** One air-ticket request in full; owners and ticket count only where partial tickets are on. */
export function AirticketApprovalContent({
  airticketApprovalItem: item,
  isOverride = false,
  isMultiCurrencyEnabled,
}: AirticketApprovalContentProps) {
  const partialTickets = useEnabledFeatures('partial_airticket');
  return (
    <DetailBlockFrame
      testID="airticket-content"
      heading="airticket.airticket"
      pill={item.statusString}
      requester={{
        picture: item.employeePictureUrl,
        name: item.employeeName,
        position: item.employeePosition,
        employmentNumber: item.employmentNumber,
      }}
      rejectionReason={item.rejectionReason}
      notes={item.notes}
      notesFirst
      attachments={item.attachments}
      approvalChain={item.approvalCommitteeList}
      cancellationChain={item.cancelationCommitteeList}
      isOverride={isOverride}
      afterCard={
        isMultiCurrencyEnabled === true ? (
          <CurrencyConversionDetails
            fetchOnMount
            fromCurrency={item.rawCurrency}
            amount={item.rawAmount}
            effectiveDate={item.rawEffectiveDate}
            containerStyle={styles.conversion}
          />
        ) : null
      }
    >
      <BlockRow title="airticket.transcationName" value={item.localizedPolicyName} />
      <BlockRow title="airticket.effectiveDate" value={item.effectiveDate} />
      <BlockRow title="airticket.requestedOn" value={item.requestedOn} />
      <MoneyRow title="airticket.amount" value={item.amount} />
      <BlockRow title="airticket.payrollStatus" value={item.payrollStatus} />
      {partialTickets ? (
        <>
          <BlockRowWhenSet title="airticket.ticketOwners" value={item.ticketOwners} />
          <BlockRowWhenSet title="airticket.totalNoTickets" value={item.totalNumberOfTickets} />
        </>
      ) : null}
    </DetailBlockFrame>
  );
}

const styles = StyleSheet.create({ conversion: { marginTop: spacing.medium } });
