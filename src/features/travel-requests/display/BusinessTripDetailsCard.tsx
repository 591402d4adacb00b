import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useIsMultiCurrenncyEnabledForBranch } from '@/store/useIsMultiCurrenncyEnabledForBranch';
import { OlvoCommitteeList } from '@/features/approvals';
import {
  AmountCurrency,
  CardView,
  CurrencyConversionDetails,
  OlvoHorizontalAttatchmentsList,
  OlvoLabelValueItem,
  OlvoNotesViewer,
  OlvoText,
  type CurrencyConversionDetailsHandle,
} from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import type { AttachmentFile } from '@/foundation/attachments';
import { translate } from '@/foundation/i18n';
import type { CommitteeItem } from '@/foundation/records';
import type { TransportationItem } from '@/foundation/travel';

/** The per-diem total row: the label over the money text. */
export function TotalDiems({ totalDiems }: { totalDiems?: string }) {
  return (
    <OlvoLabelValueItem
      title={translate('approvals.totalDiems')}
      value={<AmountCurrency amountWithCurrency={totalDiems} textStyle={styles.money} />}
    />
  );
}

export interface BusinessTripDetailsCardProps {
  travelType?: string;
  policyName?: string;
  airTicketType?: string;
  /** Spelled so by its callers. */
  accomodation?: string;
  withAccommodation?: boolean | null;
  totalDiems?: string;
  requestedOn?: string;
  notes?: string | null;
  attachments?: AttachmentFile[];
  approvalCommitteeList?: CommitteeItem[];
  cancelationCommitteeList?: CommitteeItem[];
  rejectionReason?: string | null;
  transportationItems?: TransportationItem[];
  rawStartDate?: string | null;
  currency?: string | null;
  rawAmount?: number | null;
  /** HR acts for the approver whose turn it is: the chains start opened. */
  isOverride?: boolean;
  effectiveDate?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The trip's details: type, policy, classes, transport payments, dates, per diems, reason, notes, files and chains. */
export function BusinessTripDetailsCard({
  travelType,
  policyName,
  airTicketType,
  accomodation,
  withAccommodation,
  totalDiems,
  requestedOn,
  notes,
  attachments = [],
  approvalCommitteeList = [],
  cancelationCommitteeList = [],
  rejectionReason,
  transportationItems = [],
  rawStartDate,
  currency,
  rawAmount,
  isOverride = false,
  effectiveDate,
  containerStyle,
}: BusinessTripDetailsCardProps) {
  const { themeColors } = useOlvoTheme();
  const isMultiCurrencyEnabled = Boolean(useIsMultiCurrenncyEnabledForBranch());
  const conversion = useRef<CurrencyConversionDetailsHandle>(null);

  useEffect(() => {
    // The values go as they are, null included (the approval record has none).
    if (isMultiCurrencyEnabled) conversion.current?.getCurrencyConversions();
  }, [isMultiCurrencyEnabled]);

  const transportRows = useMemo(
    () =>
      transportationItems.map((item) => (
        <OlvoLabelValueItem
          key={item.id}
          title={item.name ?? ''}
          value={
            <AmountCurrency
              amountWithCurrency={item.amount == null ? '' : String(item.amount)}
              textStyle={styles.money}
            />
          }
        />
      )),
    [transportationItems],
  );

  return (
    <View style={containerStyle}>
      <OlvoText style={[styles.section, { color: themeColors.bg3 }]}>
        {translate('approvals.tripDetails')}
      </OlvoText>
      <CardView>
        <OlvoLabelValueItem
          title={translate('approvals.travelType')}
          value={travelType}
          noMargin
          style={styles.first}
        />
        <OlvoLabelValueItem title={translate('approvals.policyName')} value={policyName} />
        {airTicketType ? (
          <OlvoLabelValueItem title={translate('approvals.airTicketType')} value={airTicketType} />
        ) : null}
        {transportRows}
        <OlvoLabelValueItem title={translate('approvals.requestedOn')} value={requestedOn} />
        {effectiveDate ? (
          <OlvoLabelValueItem title={translate('common.effectiveDate')} value={effectiveDate} />
        ) : null}
        {accomodation ? (
          <OlvoLabelValueItem
            title={translate('approvals.accommodation')}
            titleNumberOfLines={3}
            value={accomodation}
          />
        ) : null}
        {withAccommodation === true ? (
          <OlvoLabelValueItem
            title={translate('businessTripScreen.accommodation')}
            titleNumberOfLines={3}
            value={translate('common.yes')}
          />
        ) : null}
        <TotalDiems totalDiems={totalDiems} />
        {isMultiCurrencyEnabled ? (
          <CurrencyConversionDetails
            ref={conversion}
            amount={rawAmount as number}
            fromCurrency={currency as string}
            effectiveDate={rawStartDate ?? undefined}
          />
        ) : null}
        {rejectionReason ? (
          <OlvoLabelValueItem
            title={translate('approvals.rejectionReason')}
            value={rejectionReason}
            valNumberOfLines={null}
          />
        ) : null}
        {notes ? <OlvoNotesViewer notes={notes} containerStyle={styles.notes} /> : null}
        {attachments.length ? <OlvoHorizontalAttatchmentsList items={attachments} noMargin /> : null}
        <OlvoCommitteeList
          title={translate('approvals.approvalCycle')}
          items={approvalCommitteeList}
          commitieListOpen={isOverride}
        />
        <OlvoCommitteeList
          title={translate('approvals.transactionCancellationCycle')}
          items={cancelationCommitteeList}
          commitieListOpen={isOverride}
        />
      </CardView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { ...getTypography('P1', 'semibold'), marginTop: spacing.semiLarge, marginBottom: spacing.small },
  first: { marginTop: 0 },
  money: getTypography('P2', 'regular'),
  notes: { marginTop: spacing.medium },
});
