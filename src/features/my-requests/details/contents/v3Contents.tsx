/*
 * Draws the details body for four more request kinds on the same DetailsContent frame and with the
 * same props as the v1 contents. These records don't all name their fields the way the frame
 * expects, so three of the components spread the record and then override status and related
 * fields before passing it on. The air ticket and encashment contents also report a view event
 * when they are mounted.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type {
  AirticketDetailsRecord,
  EncashmentDetailsRecord,
  HrLetterDetailsRecord,
  VacationResumptionDetailsRecord,
} from '@/api/myRequests';
import { OlvoButton, OlvoLabelValueItem, OlvoLabelValueMoney } from '@/design/components';
import { spacing } from '@/design/theme';
import { MixpanelHelper } from '@/foundation/analytics';
import { MixpanelEnums, OlvoStatusesEnum } from '@/foundation/constants';
import { isTransactionApprovalDisabled } from '@/foundation/format';
import { translate } from '@/foundation/i18n';
import { openInAPPBrowser } from '@/foundation/utils/links';
import { useEnabledFeatures } from '@/store/hooks';

import { ConversionCard, DetailsContent, Row, RowWhenSet, useRecord } from './DetailsContent';
import type { ContentProps } from './v1Contents';

// The details of the air tickets, encashments, vacation resumptions and HR letters (API v3).

const useViewEvent = (event: string) => {
  // Runs after the first render and again only if the event name changes, so redraws caused by new
  // record data don't count as further views.
  useEffect(() => {
    // The call is not awaited, so drawing the details doesn't wait for tracking.
    void MixpanelHelper.trackEvent(event);
  }, [event]);
};

/**
 * The view event is sent before the record check, so a visit counts even when there is no record
 * to draw. The conversion card takes amountFloat and effectiveDateActualValue, while the rows take
 * the formatted amount and date.
 */
export function AirticketTranscationDetails({ handleDeleteItemPress }: ContentProps) {
  useViewEvent(MixpanelEnums.ViewAirticketTransactionDetails);
  const record = useRecord<AirticketDetailsRecord>();
  // With this feature off, the transaction type, ticket owners and ticket count are left out
  // altogether. With it on, the type uses Row and the other two use RowWhenSet.
  const partial = useEnabledFeatures('partial_airticket');
  if (!record) return null;
  return (
    <DetailsContent
      title={translate('airticket.airticket')}
      record={record}
      belowCard={
        <ConversionCard
          currency={record.amountCurrency}
          amount={record.amountFloat}
          date={record.effectiveDateActualValue}
        />
      }
      button={{ isBtnShown: !isTransactionApprovalDisabled(record.status), handleDeleteItemPress }}
    >
      <Row title="airticket.transcationName" value={record.localizedTranscationName} />
      <Row title="airticket.effectiveDate" value={record.effectiveDate} />
      <Row title="airticket.requestedOn" value={record.requestedOn} />
      <OlvoLabelValueMoney title={translate('airticket.amount')} value={record.formattedAmount} />
      {partial ? <Row title="common.transactionType" value={record.transactionType} /> : null}
      <Row title="airticket.payrollStatus" value={record.payrollStatus} />
      {partial ? <RowWhenSet title="airticket.ticketOwners" value={record.ticketOwners} /> : null}
      {partial ? <RowWhenSet title="airticket.totalNoTickets" value={record.totalNumberOfTickets} /> : null}
    </DetailsContent>
  );
}

/**
 * The record carries two statuses. pureTransactionStatus replaces status for the frame and decides
 * whether the button shows, while transactionStatus goes to the pill. The override has to come
 * after the spread, or a status already in the record would win. The title is the record's own
 * type name, not a translation, and the days row is dropped when encashmentType is "stb".
 */
export function EncashmentTransactionDetails({ handleDeleteItemPress }: ContentProps) {
  useViewEvent(MixpanelEnums.ViewEncashmentTransactionDetails);
  const record = useRecord<EncashmentDetailsRecord>();
  if (!record) return null;
  return (
    <DetailsContent
      title={record.financialTransactionTypeName}
      record={{ ...record, status: record.pureTransactionStatus }}
      pillStatus={record.transactionStatus}
      button={{
        isBtnShown: !isTransactionApprovalDisabled(record.pureTransactionStatus),
        handleDeleteItemPress,
      }}
    >
      <Row title="encashment.encashmentType" value={record.type} />
      <Row title="common.effectiveDate" value={record.effectiveDate} />
      <Row title="airticket.transcationName" value={record.name} />
      <Row title="common.payrollStatus" value={record.payrollStatus} />
      <OlvoLabelValueMoney title={translate('common.amount')} value={record.formattedAmount} />
      {record.encashmentType !== 'stb' ? <Row title="common.days" value={record.days} /> : null}
    </DetailsContent>
  );
}

/**
 * Adapts the record to the frame: statusRaw becomes status and also decides the button, the
 * original status goes to the pill, and the list is copied from approvalCommiteeList to
 * approvalCommitteeList. The two spellings differ by one letter, and both are needed for the list
 * to reach the frame.
 */
export function VacationResumptionTransactionDetails({ handleDeleteItemPress }: ContentProps) {
  const record = useRecord<VacationResumptionDetailsRecord>();
  if (!record) return null;
  return (
    <DetailsContent
      title={translate('vacationResumptionDetailsScreen.title')}
      record={{ ...record, status: record.statusRaw, approvalCommitteeList: record.approvalCommiteeList }}
      pillStatus={record.status}
      button={{ isBtnShown: !isTransactionApprovalDisabled(record.statusRaw), handleDeleteItemPress }}
    >
      <RowWhenSet title="transactionsScreen.requestedOn" value={record.dateRequestFormated} />
      <RowWhenSet
        title="vacationResumptionDetailsScreen.originalResumption"
        value={record.originalFormatedDate}
      />
      <RowWhenSet
        title="vacationResumptionDetailsScreen.actualResumption"
        value={record.actualFormatedDate}
      />
    </DetailsContent>
  );
}

/**
 * The fixed rows surround the letter's own inputs, which are drawn in the order the server lists
 * them. Their keys join label and index, so two inputs with the same label still get different
 * keys. The frame receives rawStatus, while the tests for pending and rejected read status, before
 * that override is applied.
 */
export function HrLetterTransactionDetails({ handleDeleteItemPress }: ContentProps) {
  const record = useRecord<HrLetterDetailsRecord>();
  if (!record) return null;
  // Controls both the preview button below the card and the action button, so the two appear and
  // disappear together.
  const pending = record.status === OlvoStatusesEnum.StatusesPending;
  // For any other status the reason is overwritten with null, even if the record has one.
  const rejected = record.status === OlvoStatusesEnum.StatusesRejected;
  return (
    <DetailsContent
      title={translate('transactionsFillter.hrLetters')}
      // The reason shows only for a rejected letter.
      record={{
        ...record,
        status: record.rawStatus,
        rejectionReason: rejected ? record.rejectionReason : null,
      }}
      belowCard={
        pending ? (
          <OlvoButton
            preset="default-green"
            title={translate('generateHrLetterScreen.preview')}
            onPress={() => void openInAPPBrowser(record.previewAttachment)}
            containerBtnStyle={styles.preview}
          />
        ) : null
      }
      button={{ isBtnShown: pending, handleDeleteItemPress: (status) => handleDeleteItemPress(status) }}
    >
      <RowWhenSet title="hrLettersScreen.categoryName" value={record.category} />
      <RowWhenSet title="hrLettersScreen.templateName" value={record.template} />
      {record.dynamicInput.map((input, index) => (
        <OlvoLabelValueItem key={`${input.label}-${index}`} title={input.label} value={String(input.value)} />
      ))}
      <Row title="financialTransaction.effectiveDate" value={record.effectiveAt} />
      <RowWhenSet title="airticket.requestedOn" value={record.generatedOn} />
    </DetailsContent>
  );
}

const styles = StyleSheet.create({
  preview: { marginTop: spacing.large },
});
