import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import {
  ContentBottomSheet,
  OldNewValLabel,
  OlvoCard,
  OlvoText,
  type ModalRefHandle,
} from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';
import type { ChangedValue, SuspensionFieldChanges } from '@/foundation/records';

/** The suspended employee, passed from a suspension to its adjustments' screens. */
export interface SuspensionEmployeeSummary {
  name?: string;
  empNumber?: string | number | null;
  position?: string | null;
  profilePicUrl?: string | null;
  suspensionReason?: string | null;
  requestTitle?: string;
  dateRequested?: string | null;
}

type InfoMessage = 'usersToNotifyToolTipDesc' | 'usersToRemindToolTipDesc';

/** The one information sheet behind the two info icons: it says what was asked for last. */
export const useSuspensionInfoSheet = () => {
  const ref = useRef<ModalRefHandle>(null);
  const [message, setMessage] = useState<InfoMessage>('usersToNotifyToolTipDesc');
  const show = useCallback((next: InfoMessage) => {
    setMessage(next);
    ref.current?.open();
  }, []);
  const showNotify = useCallback(() => show('usersToNotifyToolTipDesc'), [show]);
  const showRemind = useCallback(() => show('usersToRemindToolTipDesc'), [show]);
  const sheet = <ContentBottomSheet ref={ref} message={translate(`suspensionAndResumpsion.${message}`)} />;
  return { sheet, showNotify, showRemind };
};

/** The users lists come as the server sends them: a list, one per line, or a text. */
export const asLines = (value: unknown): string | string[] | undefined => {
  if (Array.isArray(value)) return value.filter((entry) => entry !== null && entry !== '').map(String);
  if (typeof value === 'string' || typeof value === 'number') return String(value);
  return undefined;
};

/** A users list in one line; empty when there is none. */
export const usersText = (value: unknown): string => {
  const lines = asLines(value);
  return Array.isArray(lines) ? lines.join(', ') : (lines ?? '');
};

const isEmptySide = (value: unknown) => {
  const lines = asLines(value);
  return lines === undefined || lines.length === 0;
};

type ChangeField = keyof SuspensionFieldChanges;

interface ChangeRowSpec {
  field: ChangeField;
  title: string;
  multiLine?: boolean;
  info?: 'notify' | 'remind';
}

const ROW_SPECS: Record<ChangeField, ChangeRowSpec> = {
  suspensionDate: { field: 'suspensionDate', title: 'suspensionTransaction.suspensionDate' },
  stopSalary: { field: 'stopSalary', title: 'suspensionAndResumpsion.stopSalary' },
  stopProvision: { field: 'stopProvision', title: 'suspensionAndResumpsion.stopProvision' },
  preventTirnel: { field: 'preventTirnel', title: 'suspensionAndResumpsion.preventAccess' },
  usersToNotify: {
    field: 'usersToNotify',
    title: 'suspensionAndResumpsion.UsersToNtify',
    multiLine: true,
    info: 'notify',
  },
  usersToRemind: {
    field: 'usersToRemind',
    title: 'suspensionAndResumpsion.usersToRemind',
    multiLine: true,
    info: 'remind',
  },
  externalEmails: {
    field: 'externalEmails',
    title: 'suspensionAndResumpsion.externalRecipient',
    multiLine: true,
  },
  suspensionReminders: { field: 'suspensionReminders', title: 'suspensionAndResumpsion.remindSuspension' },
  remindEvery: { field: 'remindEvery', title: 'suspensionAndResumpsion.remindEvery' },
  suspensionNotes: {
    field: 'suspensionNotes',
    title: 'suspensionAndResumpsion.suspensionNotes',
    multiLine: true,
  },
};

/** An adjustment request's rows, in the order it shows them. */
export const REQUEST_CHANGE_ORDER: readonly ChangeField[] = [
  'suspensionDate',
  'stopSalary',
  'stopProvision',
  'preventTirnel',
  'usersToNotify',
  'usersToRemind',
  'externalEmails',
  'suspensionReminders',
  'remindEvery',
  'suspensionNotes',
];

/** One adjustment of a suspension's list, on its own screen: no external recipients, no reminders. */
export const ENTRY_CHANGE_ORDER: readonly ChangeField[] = REQUEST_CHANGE_ORDER.filter(
  (field) => field !== 'externalEmails' && field !== 'suspensionReminders',
);

const shown = (spec: ChangeRowSpec, pair: ChangedValue | null | undefined): pair is ChangedValue => {
  if (!pair) return false;
  // A users list that changed to or from nothing still reads as a change.
  if (spec.info) return !isEmptySide(pair.old) || !isEmptySide(pair.new);
  return true;
};

export interface ChangeRowsProps {
  changes?: Partial<SuspensionFieldChanges> | null;
  order: readonly ChangeField[];
  onNotifyInfo: () => void;
  onRemindInfo: () => void;
}

/** Old value struck through, then the new one, for each setting that changed. */
export function ChangeRows({ changes, order, onNotifyInfo, onRemindInfo }: ChangeRowsProps) {
  if (!changes) return null;
  return (
    <>
      {order.map((field) => {
        const spec = ROW_SPECS[field];
        const pair = changes[field];
        if (!shown(spec, pair)) return null;
        return (
          <OldNewValLabel
            key={field}
            title={translate(spec.title)}
            oldValue={asLines(pair.old)}
            newValue={asLines(pair.new)}
            isMultiLine={spec.multiLine}
            onInfoIconPress={
              spec.info === 'notify' ? onNotifyInfo : spec.info === 'remind' ? onRemindInfo : undefined
            }
          />
        );
      })}
    </>
  );
}

/** What a suspension's record tells its adjustments' screens about the employee. */
export const employeeSummaryOf = (item: {
  requesterName?: string;
  employmentNumber?: string | number | null;
  requesterPosition?: string | null;
  requesterProfilePicture?: string | null;
  suspensionReason?: string | null;
  transactionType?: string;
  dateRequested?: string | null;
}): SuspensionEmployeeSummary => ({
  name: item.requesterName,
  empNumber: item.employmentNumber,
  position: item.requesterPosition,
  profilePicUrl: item.requesterProfilePicture,
  suspensionReason: item.suspensionReason,
  requestTitle: item.transactionType,
  dateRequested: item.dateRequested,
});

/** A card headed by a title key. */
export function TitledCard({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <OlvoCard style={styles.card}>
      <CardTitle title={title} />
      {children}
    </OlvoCard>
  );
}

/** A card's heading, drawn by a text key. */
export function CardTitle({ title }: { title: string }) {
  const { themeColors } = useOlvoTheme();
  return (
    <OlvoText numberOfLines={null} style={[styles.cardTitle, { color: themeColors.darkBlack }]}>
      {translate(title)}
    </OlvoText>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: spacing.medium },
  cardTitle: getTypography('P1', 'bold'),
});
