import { StyleSheet, View } from 'react-native';

import { AmountCurrency, FormateDate, OlvoText } from '@/design/components';
import { getTypography, spacing } from '@/design/theme';
import { OlvoStatusesEnum } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import { useEnabledFeatures } from '@/store/hooks';

import { ApprovalCard, CardLink, InfoStrip, type ApprovalCardBaseProps } from './ApprovalCard';

// The cards of the types every branch has, besides time off.

const PENDING_TITLE = 'pending';

interface PersonProps {
  name?: string;
  position?: string;
  profilePicture?: string | null;
}

export interface MissingPunchApprovalsListItemProps extends ApprovalCardBaseProps, PersonProps {
  status?: string;
  myActionStatus?: string;
  attendanceDate?: string;
  dateRequested?: string;
  dateRecived?: string;
}

export function MissingPunchApprovalsListItem({
  name,
  position,
  profilePicture,
  status,
  myActionStatus,
  attendanceDate,
  dateRequested,
  dateRecived,
  ...base
}: MissingPunchApprovalsListItemProps) {
  return (
    <ApprovalCard
      {...base}
      pending={myActionStatus === PENDING_TITLE}
      header={{ name, position, profilePicture }}
      strip={<InfoStrip status={status} />}
      rows={[
        { title: translate('missingApprovalsTransaction.attendanceDate'), value: attendanceDate },
        { title: translate('missingApprovalsTransaction.dateRequested'), value: dateRequested },
        { title: translate('missingApprovalsTransaction.dateRecived'), value: dateRecived, ifAny: true },
      ]}
    />
  );
}

export interface OvertimeApprovalListItemProps extends ApprovalCardBaseProps {
  requesterName?: string;
  requesterPosition?: string;
  requesterProfilePicture?: string | null;
  status?: string;
  actionStatus?: string;
  totalHours?: string;
  overtimeTypeName?: string;
  fromDate?: string;
  toDate?: string;
  overtimeAmount?: string;
}

export function OvertimeApprovalListItem({
  requesterName,
  requesterPosition,
  requesterProfilePicture,
  status,
  actionStatus,
  totalHours,
  overtimeTypeName,
  fromDate,
  toDate,
  overtimeAmount,
  ...base
}: OvertimeApprovalListItemProps) {
  return (
    <ApprovalCard
      {...base}
      pending={actionStatus === PENDING_TITLE}
      header={{ name: requesterName, position: requesterPosition, profilePicture: requesterProfilePicture }}
      kind={overtimeTypeName}
      strip={<InfoStrip primary={totalHours} secondary={overtimeTypeName} status={status} />}
      rows={[
        { title: translate('financialTransaction.startDate'), value: fromDate },
        { title: translate('financialTransaction.endDate'), value: toDate },
        { title: translate('overtimeTransaction.Amount'), value: overtimeAmount, money: true },
      ]}
    />
  );
}

export interface FinTrasactionApprovalListItemProps extends ApprovalCardBaseProps {
  requesterName?: string;
  position?: string;
  profilePicture?: string | null;
  status?: string;
  myActionStatus?: string;
  name?: string;
  /** The direction's text (income or deduction). */
  direction?: string;
  effectiveDate?: string;
  amount?: string;
}

export function FinTrasactionApprovalListItem({
  requesterName,
  position,
  profilePicture,
  status,
  myActionStatus,
  name,
  direction,
  effectiveDate,
  amount,
  ...base
}: FinTrasactionApprovalListItemProps) {
  return (
    <ApprovalCard
      {...base}
      pending={myActionStatus === PENDING_TITLE}
      header={{ name: requesterName, position, profilePicture }}
      strip={<InfoStrip primary={name} secondary={direction} status={status} />}
      rows={[
        { title: translate('financialTransaction.effectiveDate'), value: effectiveDate },
        { title: translate('financialTransaction.amount'), value: amount, money: true },
      ]}
    />
  );
}

export interface LoanApprovalListItemProps extends ApprovalCardBaseProps {
  requesterName?: string;
  requesterPosition?: string;
  requesterProfilePicture?: string | null;
  status?: string;
  myActionStatus?: string;
  loanAmount?: string;
  loanTypeName?: string;
  effectiveDate?: string;
  installmentAmount?: string;
  numberOfPayments?: string;
  /** Opens the loan's instalments. */
  goToInstallments?: () => void;
}

export function LoanApprovalListItem({
  requesterName,
  requesterPosition,
  requesterProfilePicture,
  status,
  myActionStatus,
  loanAmount,
  loanTypeName,
  effectiveDate,
  installmentAmount,
  numberOfPayments,
  goToInstallments,
  ...base
}: LoanApprovalListItemProps) {
  return (
    <ApprovalCard
      {...base}
      pending={myActionStatus === PENDING_TITLE}
      header={{ name: requesterName, position: requesterPosition, profilePicture: requesterProfilePicture }}
      strip={
        <InfoStrip
          primary={<AmountCurrency amountWithCurrency={loanAmount} />}
          secondary={loanTypeName}
          status={status}
        />
      }
      rows={[
        { title: translate('loanTransaction.effectiveDate'), value: effectiveDate },
        { title: translate('loanTransaction.installmentAmount'), value: installmentAmount, money: true },
        { title: translate('loanTransaction.numberOfPayments'), value: numberOfPayments },
      ]}
    >
      <CardLink text={translate('loanTransaction.showInstallments')} onPress={goToInstallments} />
    </ApprovalCard>
  );
}

export interface MiscellaneousApprovalListItemProps extends ApprovalCardBaseProps {
  requesterName?: string;
  requesterPosition?: string;
  requesterProfilePicture?: string | null;
  status?: string;
  actionStatus?: string;
  transactionName?: string;
  serialNumber?: string;
  effectiveDate?: string;
}

export function MiscellaneousApprovalListItem({
  requesterName,
  requesterPosition,
  requesterProfilePicture,
  status,
  actionStatus,
  transactionName,
  serialNumber,
  effectiveDate,
  ...base
}: MiscellaneousApprovalListItemProps) {
  return (
    <ApprovalCard
      {...base}
      pending={actionStatus === PENDING_TITLE}
      header={{ name: requesterName, position: requesterPosition, profilePicture: requesterProfilePicture }}
      strip={<InfoStrip primary={transactionName} status={status} />}
      rows={[
        { title: translate('common.serialNumber'), value: serialNumber, ifAny: true },
        { title: translate('miscellaneousTransaction.effectiveDate'), value: effectiveDate },
      ]}
    />
  );
}

export interface BusinessTripApprovalListItemProps extends ApprovalCardBaseProps, PersonProps {
  status?: string;
  myActionStatus?: string;
  policyName?: string;
  category?: string;
  requestedOn?: string;
  startDate?: string;
  endDate?: string;
}

export function BusinessTripApprovalListItem({
  name,
  position,
  profilePicture,
  status,
  myActionStatus,
  policyName,
  category,
  requestedOn,
  startDate,
  endDate,
  ...base
}: BusinessTripApprovalListItemProps) {
  return (
    <ApprovalCard
      {...base}
      pending={myActionStatus === PENDING_TITLE}
      header={{ name, position, profilePicture }}
      strip={
        <InfoStrip
          primary={policyName}
          primaryLines={null}
          secondary={category}
          status={status}
          statusStyle={status === 'approved_cancel_request' ? styles.cancelApprovedPill : undefined}
          wrap
        />
      }
      rows={[{ title: translate('common.requestedOn'), value: requestedOn }]}
    >
      <FormateDate startDate={startDate} endDate={endDate} type="START_END_DATE_WITH_ARROW" />
    </ApprovalCard>
  );
}

export interface AirticketApprovalListItemProps extends ApprovalCardBaseProps {
  employeeName?: string;
  employeePosition?: string;
  employeePictureUrl?: string | null;
  status?: string;
  myActionStatus?: number;
  policyName?: string;
  amount?: string;
  requestedOn?: string;
  effectiveDate?: string;
  ticketOwners?: string;
  totalNumberOfTickets?: string;
}

export function AirticketApprovalListItem({
  employeeName,
  employeePosition,
  employeePictureUrl,
  status,
  myActionStatus,
  policyName,
  amount,
  requestedOn,
  effectiveDate,
  ticketOwners,
  totalNumberOfTickets,
  ...base
}: AirticketApprovalListItemProps) {
  const partialTickets = useEnabledFeatures('partial_airticket');
  return (
    <ApprovalCard
      {...base}
      pending={myActionStatus === OlvoStatusesEnum.StatusesPending}
      header={{ name: employeeName, position: employeePosition, profilePicture: employeePictureUrl }}
      strip={
        <InfoStrip
          primary={
            <View>
              <OlvoText numberOfLines={null} style={styles.heading}>
                {policyName}
              </OlvoText>
              <AmountCurrency amountWithCurrency={amount} />
            </View>
          }
          status={status}
          wrap
        />
      }
      rows={[
        { title: translate('airticket.requestedOn'), value: requestedOn },
        { title: translate('airticket.effectiveDate'), value: effectiveDate },
        ...(partialTickets
          ? [
              { title: translate('airticket.ticketOwners'), value: ticketOwners, ifAny: true },
              { title: translate('airticket.totalNoTickets'), value: totalNumberOfTickets, ifAny: true },
            ]
          : []),
      ]}
    />
  );
}

const styles = StyleSheet.create({
  heading: getTypography('H4', 'semibold'),
  // The longer cancellation pill wraps under the policy name: it keeps its distance.
  cancelApprovedPill: { marginTop: spacing.medium },
});
