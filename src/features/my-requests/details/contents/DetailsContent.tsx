import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsMultiCurrenncyEnabledForBranch } from '@/store/useIsMultiCurrenncyEnabledForBranch';
import {
  CurrencyConversionDetails,
  IdentityCard,
  OlvoCard,
  OlvoHorizontalAttatchmentsList,
  OlvoLabel,
  OlvoLabelValueItem,
  OlvoNotesViewer,
  OlvoText,
  type CurrencyConversionDetailsHandle,
} from '@/design/components';
import { useOlvoTheme, useScreenLanding } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import type { AttachmentFile } from '@/foundation/attachments';
import { getStatusById, OlvoStatusesEnum } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import type { CommitteeItem } from '@/foundation/records';
import { OlvoCommitteeList } from '@/features/approvals';
import { useAppSelector } from '@/store/hooks';

import { TransactionDetailsActionsButtonSection } from '../TransactionDetailsActionsButtonSection';

/** What every details record carries for the common tail of its card. */
export interface DetailsTail {
  status: number;
  rejectionReason?: string | null;
  notes?: string | null;
  attachments?: unknown[];
  approvalCommitteeList?: CommitteeItem[];
  cancelationCommitteeList?: CommitteeItem[];
}

export interface DetailsContentProps {
  /** The kind's title. */
  title: string;
  record: DetailsTail;
  /** The employee's identity card, for a subordinate's request. */
  identity?: { name?: string; position?: string; picture?: string | null };
  /** Title and pill above each other instead of in a row. */
  stackedTitle?: boolean;
  /** The status pill's code; the record's status title when absent. */
  pillStatus?: string | null;
  withCancellationChain?: boolean;
  rejectionTitle?: string;
  /** Drawn below the card, above the button. */
  belowCard?: ReactNode;
  button: {
    isBtnShown: boolean;
    canWithdraw?: boolean;
    handleDeleteItemPress: (status: number, canWithdraw?: boolean) => void;
  };
  children?: ReactNode;
}

/**
 * The amount in the branch's currencies on its effective day ("YYYY-MM-DD"), asked for once when
 * first drawn; nothing outside multi-currency branches or without an amount (0 counts as none).
 */
export function ConversionCard({
  currency,
  amount,
  date,
}: {
  currency?: string | null;
  amount?: number | string | null;
  date?: string | null;
}) {
  const multiCurrency = useIsMultiCurrenncyEnabledForBranch();
  const card = useRef<CurrencyConversionDetailsHandle>(null);
  const shown = multiCurrency === true && Boolean(currency && Number(amount) && date);
  useEffect(() => {
    if (shown) card.current?.getCurrencyConversions();
  }, [shown]);
  if (!shown) return null;
  return (
    <CurrencyConversionDetails
      ref={card}
      fromCurrency={String(currency)}
      amount={Number(amount)}
      effectiveDate={date ?? undefined}
    />
  );
}

/** The open request of the details screen, as the content of its kind reads it. */
export const useRecord = <R,>() =>
  useAppSelector((state) => state.myTransactions.transactionItem) as R | null;

/** A row of the details card; its title is a text key. */
export const Row = ({ title, value }: { title: string; value?: ReactNode }) => (
  <OlvoLabelValueItem title={translate(title)} value={value} />
);
/** A row left out when its value is empty. */
export const RowWhenSet = ({ title, value }: { title: string; value?: string | null }) =>
  value ? <Row title={title} value={value} /> : null;

export const statusCodeOf = (status: number): string =>
  (getStatusById[status] ?? getStatusById[OlvoStatusesEnum.StatusUnknown])?.title ?? 'unknown';

/** The layout all request contents share: title with status, the kind's rows, the common tail, the action. */
export function DetailsContent({
  title,
  record,
  identity,
  stackedTitle = false,
  pillStatus,
  withCancellationChain = true,
  rejectionTitle,
  belowCard,
  button,
  children,
}: DetailsContentProps) {
  const { themeColors } = useOlvoTheme();
  // The request's title is the details screen's title.
  const landing = useScreenLanding();
  const approvals = record.approvalCommitteeList ?? [];
  const cancellations = record.cancelationCommitteeList ?? [];
  const attachments = (record.attachments ?? []) as AttachmentFile[];
  return (
    <View testID="transaction-details-content">
      <View style={stackedTitle ? styles.stacked : styles.titleRow}>
        <View {...landing} style={styles.titleText}>
          <OlvoText numberOfLines={null} style={[styles.title, { color: themeColors.darkBlack }]}>
            {title}
          </OlvoText>
        </View>
        <OlvoLabel status={pillStatus === undefined ? statusCodeOf(record.status) : pillStatus} />
      </View>
      {identity ? (
        <View style={styles.identity}>
          <IdentityCard
            name={identity.name}
            extraInfo={identity.position}
            profilePicture={identity.picture ?? undefined}
          />
        </View>
      ) : null}
      <OlvoCard style={styles.card}>
        {children}
        {record.rejectionReason ? (
          <OlvoLabelValueItem
            title={rejectionTitle ?? translate('approvals.rejectionReason')}
            value={record.rejectionReason}
          />
        ) : null}
        {record.notes ? <OlvoNotesViewer notes={record.notes} /> : null}
        {attachments.length > 0 ? <OlvoHorizontalAttatchmentsList items={attachments} /> : null}
        {approvals.length > 0 ? (
          <OlvoCommitteeList title={translate('approvals.approvalCycle')} items={approvals} />
        ) : null}
        {withCancellationChain && cancellations.length > 0 ? (
          <OlvoCommitteeList
            title={translate('approvals.transactionCancellationCycle')}
            items={cancellations}
          />
        ) : null}
      </OlvoCard>
      {belowCard}
      <TransactionDetailsActionsButtonSection
        status={record.status}
        canWithdraw={button.canWithdraw}
        isBtnShown={button.isBtnShown}
        handleDeleteItemPress={button.handleDeleteItemPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.small },
  stacked: { alignItems: 'flex-start', gap: spacing.small },
  // A long title wraps beside its pill.
  titleText: { flexShrink: 1 },
  title: getTypography('H3', 'bold'),
  identity: { marginTop: spacing.medium },
  card: { marginTop: spacing.medium },
});
