import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { statusTitle } from '@/api/approvals';
import {
  IdentityCard,
  OlvoCard,
  OlvoHorizontalAttatchmentsList,
  OlvoLabel,
  OlvoLabelValueItem,
  OlvoLabelValueMoney,
  OlvoNotesViewer,
  OlvoText,
} from '@/design/components';
import { useOlvoTheme, useScreenLanding } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import type { AttachmentFile } from '@/foundation/attachments';
import { CycleType } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import type { CommitteeItem } from '@/foundation/records';

import { OlvoCommitteeList } from '../components/OlvoCommitteeList';

/** A status pill's title; nothing for no status. */
export const pillOf = (id: number | null | undefined): string | undefined =>
  id === undefined || id === null ? undefined : statusTitle(Number(id));

/** "Required action": the approval cycle's own wording, or the withdrawal's in a cancellation cycle. */
export const requiredActionText = (cycleType: unknown, approvalKey = 'approvals.approvalCycle'): string =>
  translate(Number(cycleType) === CycleType.ApprovalCycle ? approvalKey : 'approvals.cancellationCycle');

/** A card row titled by a text key. */
export const BlockRow = ({ title, value }: { title: string; value?: ReactNode }) => (
  <OlvoLabelValueItem title={translate(title)} value={value} />
);

/** A card row left out when its value is empty. */
export const BlockRowWhenSet = ({ title, value }: { title: string; value?: string | null }) =>
  value ? <BlockRow title={title} value={value} /> : null;

/** A card row whose value is an amount with its currency. */
export const MoneyRow = ({ title, value }: { title: string; value?: string | null }) => (
  <OlvoLabelValueMoney title={translate(title)} value={value} />
);

/** The fields that the time-off, loan, overtime and financial records share for the frame. */
interface StandardRecord {
  requesterProfilePicture?: string | null;
  employeeFullName?: string;
  requesterPosition?: string | null;
  employmentNumber?: string | number | null;
  rejectionReason?: string | null;
  notes?: string | null;
  attachments?: readonly unknown[];
  approvalCommitteeList?: CommitteeItem[];
  cancelationCommitteeList?: CommitteeItem[];
}

/** The frame's requester and tail, read from a record of the standard shape. */
export const standardFrameProps = (item: StandardRecord) => ({
  requester: {
    picture: item.requesterProfilePicture,
    name: item.employeeFullName,
    position: item.requesterPosition,
    employmentNumber: item.employmentNumber,
  },
  rejectionReason: item.rejectionReason,
  notes: item.notes,
  attachments: item.attachments,
  approvalChain: item.approvalCommitteeList,
  cancellationChain: item.cancelationCommitteeList,
});

/** The requester as the v3 approval records name it. */
export const v3RequesterOf = (item: {
  requesterPictureUrl?: string | null;
  requesterName?: string;
  requesterPosition?: string | null;
  requesterEmploymentNumber?: string | number | null;
}): DetailBlockFrameProps['requester'] => ({
  picture: item.requesterPictureUrl,
  name: item.requesterName,
  position: item.requesterPosition,
  employmentNumber: item.requesterEmploymentNumber,
});

export interface DetailBlockFrameProps {
  /** The type's heading key. */
  heading?: string;
  /** A heading as the server words it, instead of a key. */
  headingText?: string;
  /** The pill's status title; no pill without it. */
  pill?: string;
  requester: {
    picture?: string | null;
    name?: string;
    position?: string | null;
    employmentNumber?: string | number | null;
  };
  rejectionReason?: string | null;
  rejectionTitle?: string;
  notes?: string | null;
  /** The notes stand above the rejection reason (the air-ticket block's order). */
  notesFirst?: boolean;
  attachments?: readonly unknown[];
  approvalChain?: CommitteeItem[];
  cancellationChain?: CommitteeItem[];
  /** Chains start open in override mode. */
  isOverride: boolean;
  /** Rows of the card before the common tail. */
  children?: ReactNode;
  /** Drawn inside the card between the attachments and the chains. */
  beforeChains?: ReactNode;
  /** Drawn between the requester and the card. */
  beforeCard?: ReactNode;
  /** Drawn after the card. */
  afterCard?: ReactNode;
  testID?: string;
}

/** What every detail block draws: heading with pill, requester, the card with its rows and the common tail. */
export function DetailBlockFrame({
  heading,
  headingText,
  pill,
  requester,
  rejectionReason,
  rejectionTitle = 'approvals.rejectionReason',
  notes,
  notesFirst = false,
  attachments,
  approvalChain,
  cancellationChain,
  isOverride,
  children,
  beforeChains,
  beforeCard,
  afterCard,
  testID,
}: DetailBlockFrameProps) {
  const { themeColors } = useOlvoTheme();
  // The approval's heading is the details screen's title.
  const landing = useScreenLanding();
  const files = (attachments ?? []) as AttachmentFile[];
  const notesBlock = notes ? <OlvoNotesViewer notes={notes} title={translate('common.notes')} /> : null;
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.headingRow}>
        <View {...landing} style={styles.headingText}>
          <OlvoText numberOfLines={null} style={[styles.heading, { color: themeColors.darkBlack }]}>
            {headingText ?? (heading ? translate(heading) : '')}
          </OlvoText>
        </View>
        {pill ? <OlvoLabel status={pill} /> : null}
      </View>
      <IdentityCard
        containerStyle={styles.requester}
        profilePicture={requester.picture ?? undefined}
        name={requester.name}
        extraInfo={requester.position ?? undefined}
        employmentNumber={requester.employmentNumber ?? undefined}
      />
      {beforeCard}
      <OlvoCard style={styles.card}>
        {children}
        {notesFirst ? notesBlock : null}
        {rejectionReason ? <BlockRow title={rejectionTitle} value={rejectionReason} /> : null}
        {notesFirst ? null : notesBlock}
        {files.length > 0 ? (
          <OlvoHorizontalAttatchmentsList items={files} title={translate('approvals.attachments')} />
        ) : null}
        {beforeChains}
        {approvalChain && approvalChain.length > 0 ? (
          <OlvoCommitteeList
            title={translate('approvals.approvalCycle')}
            items={approvalChain}
            commitieListOpen={isOverride}
          />
        ) : null}
        {cancellationChain && cancellationChain.length > 0 ? (
          <OlvoCommitteeList
            title={translate('approvals.transactionCancellationCycle')}
            items={cancellationChain}
            commitieListOpen={isOverride}
          />
        ) : null}
      </OlvoCard>
      {afterCard}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: spacing.medium },
  headingRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.small },
  // A long heading wraps beside its pill.
  headingText: { flexShrink: 1 },
  heading: getTypography('H3', 'bold'),
  requester: { marginTop: spacing.medium },
  card: { marginTop: spacing.medium },
});
