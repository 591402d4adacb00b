import { memo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { FloatingNotificationRecord, NotificationRecord } from '@/api/notifications';
import { OlvoCheckBox, OlvoImage, OlvoText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { CallAlTibbiDoctorSvg, DocumentsIcon, Elipse, Payroll, Schedule, Transactions } from '@/design/icons';
import { FloatingNotificationIconSVG } from '@/design/icons/FloatingNotificationIconSVG';
import { MissingPunchSVG } from '@/design/icons/MissingPunchSVG';
import { getTypography, spacing } from '@/design/theme';
import { OlvoStatusesEnum, TNotificationTypeKey } from '@/foundation/constants/enums';
import { translate, withoutDirectionControls } from '@/foundation/i18n';
import { OlvoApprovalListItemButtons } from '@/features/approvals/components/OlvoApprovalListItemButtons';
import { updateApprovalToBeAccepted, updateApprovalToBeRejected } from '@/store/actions/approvalActions';
import { useAppSelector, useOlvoDispatch } from '@/store/hooks';

import { useNotificationRowAction } from './NotificationsScreenContext';

type Item = NotificationRecord | FloatingNotificationRecord;

export type NotificationPicture =
  | { kind: 'drawing'; node: ReactNode }
  | { kind: 'picture'; uri: string | null | undefined; logo: boolean }
  | { kind: 'none' };

const drawing = (node: ReactNode): NotificationPicture => ({ kind: 'drawing', node });

const LOGO_KEYS = [
  'announcement.reminder',
  'employee_suspension.notify_employee_of_approved_suspension',
  'employee_suspension.notify_employee_of_cancelled_suspension',
  'employee_suspension/adjustment.notify_employee_of_approved_suspension_adjustment',
  'resumption.notify_employee_of_cancelled_resumption',
  'resumption.notify_employee_of_approved_resumption',
];
const DOCUMENT_KEYS = [
  'tasks/upload_document.pending',
  'tasks/give_asset.pending',
  'tasks/bank_account.pending',
  'tasks/complete_profile.pending',
  'tasks/family.pending',
  'tasks/take_asset.pending',
  'tasks/download_document.pending',
  'tasks/customized.pending',
  'hr_letter.notify_employee_on_create',
  'hr_letter.notify_employee_on_update',
];
const PROFILE_KEYS = [
  'business_trip/request.approved',
  'approval.notify_on_request',
  'timeoff_transaction/adjustment.notify_employee_of_adjustment',
  'asset_assignment.asset_assign',
  'evaluation360.notify_form_assignments',
  'approval.request',
];
const KNOWN_KEYS: ReadonlySet<string> = new Set(Object.values(TNotificationTypeKey));

/** The row's icon by the notification's key: a drawing, a picture, or an empty square. */
export const handleNotificationPicture = (item: Item, logoUrl?: string | null): NotificationPicture => {
  const { key } = item;
  if (key === 'tibbi_subscriber.send_activation_email') return drawing(<CallAlTibbiDoctorSvg />);
  if (key === 'salary.salary_slip_released' || key === 'salary.send_to_employee') return drawing(<Payroll />);
  if (LOGO_KEYS.includes(key)) return { kind: 'picture', uri: logoUrl, logo: true };
  if (key === 'employee.notify_of_scheduled_punches') return drawing(<MissingPunchSVG />);
  if (key === 'schedule.notify_employee') return drawing(<Schedule />);
  if (DOCUMENT_KEYS.includes(key)) return drawing(<DocumentsIcon />);
  if (PROFILE_KEYS.includes(key)) {
    return { kind: 'picture', uri: (item as NotificationRecord).employeeProfilePicture, logo: false };
  }
  if (key === 'floating_notification') return drawing(<FloatingNotificationIconSVG />);
  if (KNOWN_KEYS.has(key)) return drawing(<Transactions />);
  return { kind: 'none' };
};

const PENDING: ReadonlySet<unknown> = new Set([
  OlvoStatusesEnum.StatusesPending,
  OlvoStatusesEnum.StatusPendingRequestToCancel,
]);
const ACTION_KEYS: ReadonlySet<string> = new Set(['approval.request', 'approval.request_to_cancel']);

export interface NotificationListItemProps {
  item: Item;
  onPress: () => void;
}

/**
 * One row of either list of the centre; a pending approval carries its decision buttons. Drawn
 * again only when its props change: a scrolling list re-renders every cell it shows.
 */
export const NotificationListItem = memo(function NotificationListItem({
  item,
  onPress,
}: NotificationListItemProps) {
  const handleRequestListItemAction = useNotificationRowAction();
  const { isDark, themeColors } = useOlvoTheme();
  const dispatch = useOlvoDispatch();
  const logoUrl = useAppSelector((state) => state.generic.branch?.logo_url) as string | null | undefined;
  const { width } = useWindowDimensions();
  const [deduct, setDeduct] = useState(true);
  const general = item.key === 'floating_notification' ? null : (item as NotificationRecord);
  const side = width / 5;
  const picture = handleNotificationPicture(item, logoUrl);
  const text =
    item.key === 'timeoff_transaction/adjustment.notify_employee_of_adjustment'
      ? translate('notifications.timeOffAdjustmentNotif', { timeOffAdjustmentName: general?.trackableName })
      : item.message;
  const actionable = !!general && ACTION_KEYS.has(general.key) && PENDING.has(general.approvableStatus);
  const showDeduct =
    actionable && general.abilityToNonDeduct && general.approvableStatus === OlvoStatusesEnum.StatusesPending;

  const onReject = () => {
    if (!general) return;
    handleRequestListItemAction?.(general, 'reject');
    if (general.approvalData) {
      dispatch(
        updateApprovalToBeRejected({
          cycleType: general.approvalData.cycleType,
          transactionType: general.approvalData.type,
        }),
      );
    }
  };
  const onApprove = () => {
    if (!general) return;
    handleRequestListItemAction?.(general, deduct ? 'approave' : 'approaveWithNonDeduct');
    if (general.approvalData) {
      dispatch(
        updateApprovalToBeAccepted({
          cycleType: general.approvalData.cycleType,
          type: general.type,
          data: general.approvalData,
        }),
      );
    }
  };

  // The row opens what it tells of: a button named by its text, its time and whether it is unread.
  // The decision buttons stand beside it, not inside it. The tenant's words are cleaned as drawn.
  const name = withoutDirectionControls(
    [text, item.createdAt, item.read ? null : translate('notifications.unread')]
      .filter((part) => typeof part === 'string' && part !== '')
      .join(', '),
  );

  return (
    <View
      testID={`notification-${item.id}`}
      style={[
        styles.row,
        !item.read && { backgroundColor: isDark ? themeColors.blackSqueeze : themeColors.grey1 },
      ]}
    >
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID="notification-open"
        style={styles.line}
      >
        <View
          style={[styles.icon, { width: side, height: side, backgroundColor: themeColors.bg1 }]}
          testID="notification-icon"
        >
          {picture.kind === 'drawing' ? picture.node : null}
          {picture.kind === 'picture' ? (
            <OlvoImage
              uri={picture.uri ?? undefined}
              resizeMode={picture.logo ? 'contain' : 'cover'}
              imgStyle={
                picture.logo
                  ? { width: side * 0.9, height: side * 0.9 }
                  : { width: side, height: side, borderRadius: 16 }
              }
            />
          ) : null}
        </View>
        <View style={styles.texts}>
          <OlvoText
            numberOfLines={0}
            style={[getTypography('P2', item.read ? 'regular' : 'bold'), { color: themeColors.bg3 }]}
          >
            {text}
            {/* Read with the time under it, the message ends on a word: the row's name holds both. */}
            {item.createdAt ? ' ' : null}
          </OlvoText>
          {item.createdAt ? (
            <OlvoText style={[getTypography('P3', 'regular'), { color: themeColors.grey5 }]}>
              {item.createdAt}
            </OlvoText>
          ) : null}
        </View>
        {!item.read ? <Elipse testID="notification-unread" /> : null}
      </Pressable>
      {actionable ? (
        <OlvoApprovalListItemButtons
          decisionId={general.trackableId ?? undefined}
          onReject={onReject}
          onApprove={onApprove}
          containerStyle={styles.buttons}
        />
      ) : null}
      {showDeduct ? (
        <OlvoCheckBox
          initial
          onChange={setDeduct}
          prevTitle={
            general.timeoffType === 'Vacation'
              ? translate('approvals.daductSalary')
              : translate('approvals.deductBalance')
          }
          containerStyle={styles.deduct}
          testID="notification-deduct"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.medium, paddingVertical: spacing.medium },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.medium },
  icon: { borderRadius: 10, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  texts: { flex: 1, gap: spacing.verySmall },
  buttons: { marginTop: spacing.medium },
  deduct: { alignSelf: 'flex-end', marginTop: spacing.small },
});
