/*
 * Adapts the fields of seven request types to the shared ApprovalCard, which draws the frame and
 * handles the presses. Each card turns its status id into the pending flag, then supplies a
 * header, a strip and either rows or its own content. Host props such as handleAction and
 * handleItemPress travel untouched in the rest object; it is spread first, so what a card sets
 * itself wins. A decision goes to the host's handler, and only the suspension card also records it
 * in the store.
 */
import { StyleSheet, View } from 'react-native';

import { OlvoLabel, OlvoText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { OlvoStatusesEnum, TransactionTypesEnums } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import { updateApprovalToBeAccepted, updateApprovalToBeRejected } from '@/store/actions/approvalActions';
import { useOlvoDispatch } from '@/store/hooks';

import { ApprovalItemInfoSection } from '../components/ApprovalItemInfoSection';
import { ApprovalCard, CardLink, InfoStrip, type ApprovalCardBaseProps } from './ApprovalCard';

// The cards of the types a branch feature switches on. Their own action is pending at id 1.

const isPending = (value: unknown): boolean =>
  Number(value) === OlvoStatusesEnum.StatusesPending && value !== null;

interface PersonProps {
  name?: string;
  position?: string;
  profilePicture?: string | null;
  /**
   * Reaches the card header under the shorter name employmentNumber.
   */
  requesterEmploymentNumber?: number | string;
}

export interface SuspensionApprovalListItemProps extends ApprovalCardBaseProps {
  empName?: string;
  empPosition?: string;
  empImage?: string | null;
  employmentNumber?: number | string;
  status?: string;
  /**
   * A numeric id, unlike the time-off card's status title; it decides whether the manager can act,
   * while status only fills the pill.
   */
  myActionStatus?: number;
  suspensionTransaction?: string;
  suspensionDate?: string;
  resumptionDate?: string;
  dateRequested?: string;
  /** The request class ("EmployeeSuspension", "Resumption" or an adjustment). */
  type?: string;
  /**
   * Sent along with both recorded decisions; 1 when the host leaves it out.
   */
  cycleType?: number;
  /**
   * Not drawn on the card: it is only passed on for the accept dialog, where the key is spelled
   * recipentsText.
   */
  reciepentsText?: string;
  totalRecipents?: number;
  /** An adjustment that names its parent suspension. */
  isAdjustment?: boolean;
  goToSuspensionParent?: () => void;
}

/**
 * Besides drawing the request, this card stores what the accept and reject dialogs need to know
 * about it, because those dialogs read the store and not the card.
 */
export function SuspensionApprovalListItem({
  empName,
  empPosition,
  empImage,
  employmentNumber,
  status,
  myActionStatus,
  suspensionTransaction,
  suspensionDate,
  resumptionDate,
  dateRequested,
  type,
  cycleType = 1,
  reciepentsText,
  totalRecipents,
  isAdjustment = false,
  goToSuspensionParent,
  isDisabled = false,
  ...base
}: SuspensionApprovalListItemProps) {
  const dispatch = useOlvoDispatch();
  // ApprovalCard calls handleAction before onApproved or onRejected, so a host that reads the
  // store inside its handler does not yet see this request there. Without a handler neither
  // callback runs, and a read-only card records nothing.
  return (
    <ApprovalCard
      {...base}
      isDisabled={isDisabled}
      pending={isPending(myActionStatus)}
      header={{ name: empName, position: empPosition, profilePicture: empImage, employmentNumber }}
      strip={<InfoStrip status={status} />}
      rows={[
        { title: translate('suspensionTransaction.transactionType'), value: suspensionTransaction },
        { title: translate('suspensionTransaction.suspensionDate'), value: suspensionDate, ifAny: true },
        { title: translate('suspensionTransaction.resumptionDate'), value: resumptionDate, ifAny: true },
        { title: translate('suspensionTransaction.requstedDate'), value: dateRequested, ifAny: true },
      ]}
      // The dialogs word a suspension, a resumption and an adjustment differently.
      onApproved={() =>
        dispatch(
          updateApprovalToBeAccepted({
            cycleType,
            type: TransactionTypesEnums.Suspension,
            data: { empName, type, recipentsText: reciepentsText, totalRecipents },
          }),
        )
      }
      onRejected={() => dispatch(updateApprovalToBeRejected({ cycleType, transactionType: type }))}
    >
      {isAdjustment ? (
        <CardLink text={translate('suspensionAndResumpsion.viewSusDetails')} onPress={goToSuspensionParent} />
      ) : null}
    </ApprovalCard>
  );
}

export interface EWAApprovalListItemProps extends ApprovalCardBaseProps, PersonProps {
  status?: string;
  /**
   * Drives the pending test here, whereas the vacation resumption card takes a separate
   * actionStatus for that.
   */
  pureStatus?: number;
  amount?: string;
  requestDate?: string;
  /** Never bulk-selected: no check box. */
  disableMassSelection?: boolean;
}

export function EWAApprovalListItem({
  name,
  position,
  profilePicture,
  requesterEmploymentNumber,
  status,
  pureStatus,
  amount,
  requestDate,
  disableMassSelection = false,
  ...base
}: EWAApprovalListItemProps) {
  // The id is converted to a number first, so 1 and "1" both count as pending. Undefined becomes
  // NaN and matches nothing; null is ruled out separately because it would convert to 0.
  const pending = isPending(pureStatus);
  // The box is set explicitly because ApprovalCard falls back on pending only for a missing value.
  // With pending true and bulk selection disabled the result is false, which is kept, so no box
  // appears while the decision buttons remain.
  return (
    <ApprovalCard
      {...base}
      pending={pending}
      header={{
        name,
        position,
        profilePicture,
        employmentNumber: requesterEmploymentNumber,
        showCheckBox: pending && !disableMassSelection,
      }}
      strip={<InfoStrip status={status} />}
      rows={[
        { title: translate('ewaTransactions.amount'), value: amount, money: true },
        { title: translate('ewaApprovals.requestDate'), value: requestDate },
      ]}
    />
  );
}

export interface VacationResumptionApprovalListItemProps extends ApprovalCardBaseProps, PersonProps {
  status?: string;
  /** The request's status; not the pending test. */
  pureStatus?: number;
  /**
   * The manager's own action, and the value that makes this card pending.
   */
  actionStatus?: number;
  requestDate?: string;
  originalResumptionDate?: string;
  actualResumptionDate?: string;
}

/**
 * pureStatus is taken out under an unused name so that it does not travel on to ApprovalCard with
 * the rest of the props.
 */
export function VacationResumptionApprovalListItem({
  name,
  position,
  profilePicture,
  requesterEmploymentNumber,
  status,
  actionStatus,
  requestDate,
  originalResumptionDate,
  actualResumptionDate,
  pureStatus: _pureStatus,
  ...base
}: VacationResumptionApprovalListItemProps) {
  // None of the rows is optional, so a missing date leaves its title standing with no value
  // instead of shifting the rows below it.
  return (
    <ApprovalCard
      {...base}
      pending={isPending(actionStatus)}
      header={{ name, position, profilePicture, employmentNumber: requesterEmploymentNumber }}
      strip={<InfoStrip status={status} />}
      rows={[
        { title: translate('common.requestDate'), value: requestDate },
        {
          title: translate('vacationResumptionApprovals.originalResumptionDate'),
          value: originalResumptionDate,
        },
        { title: translate('vacationResumptionApprovals.actualResumptionDate'), value: actualResumptionDate },
      ]}
    />
  );
}

export interface SalaryBatchApprovalListItemProps extends ApprovalCardBaseProps {
  branchName?: string;
  status?: string;
  myActionStatusRaw?: number;
  /**
   * Zero is a real level: only undefined and null drop the row, and 0 is drawn as "0".
   */
  level?: number | string;
  date?: string;
  /** False when the batch shows no amount. */
  amount?: string | false;
}

/**
 * A batch belongs to a branch and not to a person, so the identity part of the header is switched
 * off and the branch name and status pill are drawn in its place.
 */
export function SalaryBatchApprovalListItem({
  branchName,
  status,
  myActionStatusRaw,
  level,
  date,
  amount,
  ...base
}: SalaryBatchApprovalListItemProps) {
  // With no name in the header the decision buttons get no requester to mention. The strip is left
  // empty because the pill already sits in the header. A missing level is passed on as it is:
  // String would make it the text "undefined", which no longer counts as empty, and the row would
  // stay.
  return (
    <ApprovalCard
      {...base}
      pending={isPending(myActionStatusRaw)}
      header={{
        showIdentityCard: false,
        children: (
          <>
            <OlvoText style={styles.branch}>{branchName}</OlvoText>
            <OlvoLabel status={status} />
          </>
        ),
      }}
      strip={<ApprovalItemInfoSection />}
      rows={[
        {
          title: translate('attendance.level'),
          value: level === undefined || level === null ? level : String(level),
          ifAny: true,
        },
        { title: translate('transactionsScreen.date'), value: date, ifAny: true },
        { title: translate('common.amount'), value: amount, money: true, ifAny: true },
      ]}
    />
  );
}

export interface TimesheetApprovalListItemProps extends ApprovalCardBaseProps, PersonProps {
  pureStatus?: number;
  period?: string;
  totalWorkedHours?: string;
  expectedHours?: string;
  additionalHours?: string;
}

/**
 * The only card here without rows: its hours sit side by side, which the title and value rows
 * cannot do, so they are passed as children and land below the strip.
 */
export function TimesheetApprovalListItem({
  name,
  position,
  profilePicture,
  requesterEmploymentNumber,
  pureStatus,
  period,
  totalWorkedHours,
  expectedHours,
  additionalHours,
  ...base
}: TimesheetApprovalListItemProps) {
  const { themeColors } = useOlvoTheme();
  // Shared by the two captions and the expected hours, so the worked and additional figures stand
  // out in the default colour.
  const grey = { color: themeColors.grey6 };
  // Worked and expected hours form one text, the second nested in the first, so they stay on one
  // line of reading: "152" and "160" give "152 / 160". Without expected hours the slash remains
  // with nothing after it.
  return (
    <ApprovalCard
      {...base}
      pending={isPending(pureStatus)}
      header={{ name, position, profilePicture, employmentNumber: requesterEmploymentNumber }}
      strip={
        <ApprovalItemInfoSection overrideStyles={styles.wrap}>
          <OlvoText style={styles.period}>{period}</OlvoText>
        </ApprovalItemInfoSection>
      }
    >
      <View style={[styles.hoursRow, styles.wrap]}>
        <View>
          <OlvoText style={[styles.smallTitle, grey]}>{translate('timesheets.totalHours')}</OlvoText>
          <OlvoText>
            {totalWorkedHours}
            <OlvoText style={[styles.smallTitle, grey]}>{` / ${expectedHours ?? ''}`}</OlvoText>
          </OlvoText>
        </View>
        <View>
          <OlvoText style={[styles.smallTitle, grey]}>{translate('timesheets.additionalHours')}</OlvoText>
          <OlvoText>{additionalHours}</OlvoText>
        </View>
      </View>
    </ApprovalCard>
  );
}

export interface HrApprovalListItemProps extends ApprovalCardBaseProps {
  employeeName?: string;
  employeePosition?: string;
  employeePicture?: string | null;
  /**
   * Fills the pill only; the manager's own action below decides whether the card can be acted on.
   */
  finalStatus?: string;
  myActionStatusRaw?: number;
  effectiveDate?: string;
  expiryDate?: string;
}

export function HrApprovalListItem({
  employeeName,
  employeePosition,
  employeePicture,
  finalStatus,
  myActionStatusRaw,
  effectiveDate,
  expiryDate,
  ...base
}: HrApprovalListItemProps) {
  // Both dates are optional rows, so a request with neither shows just the header and the pill. No
  // employment number is handed to the header, as this type's props have none.
  return (
    <ApprovalCard
      {...base}
      pending={isPending(myActionStatusRaw)}
      header={{ name: employeeName, position: employeePosition, profilePicture: employeePicture }}
      strip={<InfoStrip status={finalStatus} />}
      rows={[
        { title: translate('common.effectiveDate'), value: effectiveDate, ifAny: true },
        { title: translate('hrLettersScreen.expiryDate'), value: expiryDate, ifAny: true },
      ]}
    />
  );
}

export interface InAdvanceSalaryBatchApprovalItemProps extends ApprovalCardBaseProps, PersonProps {
  status?: string;
  pureStatus?: number;
  createdAt?: string;
  fromDate?: string;
  toDate?: string;
  /**
   * Already formatted text; the money display receives it as a string and nothing here calculates
   * with it.
   */
  formattedBatchAmount?: string;
}

export function InAdvanceSalaryBatchApprovalItem({
  name,
  position,
  profilePicture,
  requesterEmploymentNumber,
  status,
  pureStatus,
  createdAt,
  fromDate,
  toDate,
  formattedBatchAmount,
  ...base
}: InAdvanceSalaryBatchApprovalItemProps) {
  // All four rows are fixed, so a missing date or amount still shows its title. The pending id
  // again controls both the check box and the decisions, since the header sets no box of its own.
  return (
    <ApprovalCard
      {...base}
      pending={isPending(pureStatus)}
      header={{ name, position, profilePicture, employmentNumber: requesterEmploymentNumber }}
      strip={<InfoStrip status={status} />}
      rows={[
        { title: translate('approvals.requestedOn'), value: createdAt },
        { title: translate('requestLeave.fromDate'), value: fromDate },
        { title: translate('requestLeave.toDate'), value: toDate },
        { title: translate('common.amount'), value: formattedBatchAmount, money: true },
      ]}
    />
  );
}

/**
 * The wrap style serves both the timesheet's strip and its hours row, so a change to it affects
 * the two together. marginEnd follows the reading direction, keeping the gap between branch and
 * pill in right-to-left layouts.
 */
const styles = StyleSheet.create({
  branch: { ...getTypography('P1', 'bold'), marginEnd: spacing.small },
  wrap: { flexWrap: 'wrap' },
  period: getTypography('P1', 'semibold'),
  hoursRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.medium },
  smallTitle: getTypography('P3', 'regular'),
});
