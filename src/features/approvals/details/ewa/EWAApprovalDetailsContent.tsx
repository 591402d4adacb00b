/*
 * Draws a wage-access request as a framed block of money rows, with one bottom sheet for fee
 * breakdowns. The two fee rows have an info icon; a tap builds the matching breakdown from the
 * record, keeps it in state and opens the shared sheet through its ref. The discount and company
 * coverage rows appear only when the record has them.
 */
import { useRef, useState, type ReactNode } from 'react';

import type { EWAApprovalDetailsRecord } from '@/api/approvals';
import { ContentBottomSheet, OlvoLabelValueMoney, type ModalRefHandle } from '@/design/components';
import { translate } from '@/foundation/i18n';

import { BlockRow, DetailBlockFrame, v3RequesterOf } from '../../blocks/DetailBlockFrame';
import { EWAContentBottomSheet } from '../../components/EWAContentBottomSheet';

export interface EWAApprovalDetailsContentProps {
  ewaApprovalDetails: EWAApprovalDetailsRecord;
  isOverride?: boolean;
}

/**
 * The title is a translation key, not text for display.
 */
const Money = ({ title, value, onInfo }: { title: string; value?: string | null; onInfo?: () => void }) => (
  <OlvoLabelValueMoney title={translate(title)} value={value} onInfoIconPress={onInfo} />
);

/** One wage-access request, with the fee breakdown of the row whose info icon was tapped. */
export function EWAApprovalDetailsContent({
  ewaApprovalDetails: item,
  isOverride = false,
}: EWAApprovalDetailsContentProps) {
  const sheet = useRef<ModalRefHandle>(null);
  // Holds the built element itself, so an open sheet keeps the figures from the moment of the tap,
  // even if the record changes under it.
  const [breakdown, setBreakdown] = useState<ReactNode>(null);

  // The flag switches the fee and the VAT amount together, so the sheet never mixes a discounted
  // fee with the VAT on the full one. The VAT percentage is the same in both cases.
  const handleShowServiceFeeBottomSheetContent = (withDiscount: boolean) => {
    setBreakdown(
      <EWAContentBottomSheet
        serviceFee={
          withDiscount ? item.formattedConfigFeeAfterDiscountAmount : item.formattedConfigServiceFees
        }
        vat={withDiscount ? item.vatAmountAfterDiscount : item.formattedCalculatedVatAmount}
        vatPercentage={item.configVatPercentage}
      />,
    );
    sheet.current?.open();
  };

  // The discounted fee needs withDiscount to be exactly true, so null or a missing value hides the
  // row; company coverage shows for any non-empty text.
  return (
    <>
      <DetailBlockFrame
        testID="ewa-content"
        heading="ewaApprovals.earnedWageAccess"
        pill={item.finalStatus}
        requester={v3RequesterOf(item)}
        rejectionReason={item.rejectionReason}
        approvalChain={item.approvalCommitteeList}
        cancellationChain={item.cancelationCommitteeList}
        isOverride={isOverride}
      >
        <BlockRow title="ewaApprovals.requestDate" value={item.requestDate} />
        <Money title="ewaTransactions.amount" value={item.ewaAmount} />
        <Money title="ewaTransactions.amountAvailable" value={item.availableAmount} />
        <Money title="ewaTransactions.amountUtilized" value={item.amountUtilized} />
        <Money
          title="ewaTransactions.fees"
          value={item.formattedFees}
          onInfo={() => handleShowServiceFeeBottomSheetContent(false)}
        />
        {item.withDiscount === true ? (
          <Money
            title="requestEWAScreen.feesAfterDiscount"
            value={item.formattedServiceFeesAfterDiscount}
            onInfo={() => handleShowServiceFeeBottomSheetContent(true)}
          />
        ) : null}
        {item.formattedCompanyCoverage ? (
          <Money title="requestEWAScreen.companyCoverage" value={item.formattedCompanyCoverage} />
        ) : null}
        <Money title="requestEWAScreen.netServiceFee" value={item.formattedNetServiceFees} />
        <Money title="ewaTransactions.deductionAmount" value={item.formattedDeductionAmount} />
      </DetailBlockFrame>
      <ContentBottomSheet
        ref={sheet}
        title={translate('requestEWAScreen.feeBreakdown')}
        customMessageComponent={breakdown}
        cancelText={translate('common.close')}
      />
    </>
  );
}
