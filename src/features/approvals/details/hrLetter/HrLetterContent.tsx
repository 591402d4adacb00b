/*
 * Shows an HR letter's details and lets the user preview it as a PDF. The card is drawn from the
 * record passed in, leaving out what it lacks, while the preview combines the stored server
 * address, the branch id from the store and the letter id into a URL for the download. If one of
 * these is unusable there is no URL, and the tap downloads nothing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HrLetterApprovalDetailsRecord } from '@/api/approvals';
import { downloadFile } from '@/api/files';
import {
  IdentityCard,
  OlvoButton,
  OlvoCard,
  OlvoLabel,
  OlvoLabelValueItem,
  OlvoNotesViewer,
  OlvoText,
} from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { DIGITS_PATTERN } from '@/foundation/validation/patterns';
import { useAppSelector } from '@/store/hooks';

import { OlvoCommitteeList } from '../../components/OlvoCommitteeList';
import { useScrollBottomInOverride } from '../../contexts/ScrollBottomContext';

export interface HrLetterContentProps {
  item: HrLetterApprovalDetailsRecord;
  isOverride?: boolean;
}

/** The letter's preview address; none without a tenant, a branch or a whole-number letter id. */
export const hrLetterPreviewUrl = (
  serverUrl: unknown,
  branchId: unknown,
  hrLetterId: unknown,
): string | undefined => {
  // Null and undefined become empty text here, not the words "null" or "undefined"; a number such
  // as 221 becomes "221".
  const letter = String(hrLetterId ?? '');
  const branch = String(branchId ?? '');
  if (typeof serverUrl !== 'string' || serverUrl === '') return undefined;
  // Both ids become path segments: only whole numbers may enter them.
  if (!DIGITS_PATTERN.test(letter) || !DIGITS_PATTERN.test(branch)) return undefined;
  // Branch 10 and letter 221 give a path through branches/10/hr_letters/221.
  return `${serverUrl}/api/v3/branches/${encodeURIComponent(branch)}/hr_letters/${encodeURIComponent(letter)}/approval_preview`;
};

/**
 * A row without a value is dropped, label and all.
 */
const Row = ({ title, value }: { title: string; value?: string | null }) =>
  value ? <OlvoLabelValueItem title={title} value={value} /> : null;

export function HrLetterContent({ item, isOverride = false }: HrLetterContentProps) {
  const { themeColors } = useOlvoTheme();
  // Undefined while the store has no v3 data, in which case no preview URL can be built.
  const branchId = useAppSelector((state) => state.auth.v3DataApi?.branchId);
  const [downloading, setDownloading] = useState(false);

  // Hooks must run on every render, so the override flag is passed in rather than tested around
  // the call.
  useScrollBottomInOverride(isOverride, item);

  const preview = async () => {
    // Set before the first await, so the button shows its loading state during the storage read as
    // well as the download.
    setDownloading(true);
    try {
      // Read on each tap, so a server address stored after this screen opened is still picked up.
      const serverUrl = await StorageHelper.get(STORAGE_KEYS.SERVER_URL);
      const url = hrLetterPreviewUrl(serverUrl, branchId, item.hrLetterId);
      if (url) await downloadFile(url, String(item.hrLetterId), 'pdf', false, true);
    } finally {
      // Runs after a download, after a missing URL and after a failure alike, so the button never
      // stays in its loading state.
      setDownloading(false);
    }
  };

  const chain = item.approvalCommitteeList ?? [];
  // The status pill needs both an own status and a final status; an own status of 0 counts as
  // present, since only null and undefined are ruled out. A rejection reason shows only while the
  // final status is "rejected", so one left on a record in another state stays hidden. Keys of the
  // dynamic inputs include the index because two inputs may share a label.
  return (
    <View style={styles.block} testID="hr-letter-content">
      <View style={styles.titleRow}>
        <OlvoText numberOfLines={null} style={[styles.title, { color: themeColors.darkBlack }]}>
          {translate('hrLetterDetails.title')}
        </OlvoText>
        {item.myActionStatusRaw !== undefined && item.myActionStatusRaw !== null && item.finalStatus ? (
          <OlvoLabel status={item.finalStatus} />
        ) : null}
      </View>
      <IdentityCard
        containerStyle={styles.identity}
        name={item.employeeName}
        extraInfo={item.employeePosition}
        profilePicture={item.employeePicture}
      />
      <OlvoCard style={styles.card}>
        <Row title={translate('hrLettersScreen.templateName')} value={item.templateName} />
        <Row title={translate('hrLettersScreen.categoryName')} value={item.category} />
        <Row title={translate('common.effectiveDate')} value={item.effectiveDate} />
        <Row title={translate('hrLettersScreen.expiryDate')} value={item.expiryDate} />
        {(item.dynamicInput ?? []).map((input, index) => (
          <OlvoLabelValueItem
            key={`${input.label}-${index}`}
            title={input.label}
            value={String(input.value)}
          />
        ))}
        {item.notes ? <OlvoNotesViewer notes={item.notes} title={translate('common.notes')} /> : null}
        {item.rejectionReason && item.finalStatus === 'rejected' ? (
          <OlvoLabelValueItem
            title={translate('loanTransaction.rejectionReason')}
            value={item.rejectionReason}
          />
        ) : null}
        {chain.length > 0 ? (
          <OlvoCommitteeList
            title={translate('approvals.approvalCycle')}
            items={chain}
            commitieListOpen={isOverride}
          />
        ) : null}
      </OlvoCard>
      <OlvoButton
        testID="hr-letter-preview"
        preset="default-white"
        title={translate('generateHrLetterScreen.preview')}
        loading={downloading}
        onPress={() => void preview()}
        containerBtnStyle={styles.preview}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: spacing.medium },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.small },
  title: getTypography('H3', 'bold'),
  identity: { marginTop: spacing.medium },
  card: { marginTop: spacing.medium },
  preview: { marginTop: spacing.medium },
});
