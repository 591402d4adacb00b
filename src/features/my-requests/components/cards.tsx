import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  FinancialListRecord,
  LoanListRecord,
  MiscellaneousListRecord,
  MissingPunchListRecord,
  OvertimeListRecord,
  TimeoffListRecord,
  TripListRecord,
} from '@/api/myRequests';
import {
  AmountCurrency,
  FormateDate,
  IdentityCard,
  OlvoLabelValueItem,
  OlvoText,
  OlvoTouchableText,
} from '@/design/components';
import {
  START_END_DATE_SEPARATED,
  START_END_DATE_WITH_ARROW,
} from '@/design/components/FormateDate/FormateDate';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { OlvoStatusesEnum, TrackableTimeOffTypes, TransactionTypesEnums } from '@/foundation/constants';
import { dayjs } from '@/foundation/dates';
import { directionText } from '@/foundation/format/labels';
import { isVacationTimeoff } from '@/foundation/format/requestTypes';
import { translate } from '@/foundation/i18n';
import { useEnabledFeatures } from '@/store/hooks';

import { RequestCard, statusTitleOf } from './RequestCard';

// The request cards of the lists. A card takes its list record and a press handler (called
// without arguments); an added-by-HR request cannot be opened.

const ADDED_BY_HR = OlvoStatusesEnum.StatusesAddedByHr;

type Navigation = NavigationProp<ParamListBase>;

export interface CardProps<R> {
  item: R;
  handleItemPress?: () => void;
}

/** The day after the last day of a vacation, at local midnight, in the date library's own form. */
export const resumptionDates = (rawStartDate: string, rawEndDate: string) => ({
  fromDate: dayjs(String(rawStartDate).slice(0, 10)).format(),
  toDate: dayjs(String(rawEndDate).slice(0, 10)).add(1, 'day').format(),
});

export interface TimeOFResumptionButtonProps {
  canRequest?: boolean;
  hasResumptionTransaction?: boolean;
  onClickRequest: () => void;
  onClickView: () => void;
}

export function TimeOFResumptionButton({
  canRequest,
  hasResumptionTransaction,
  onClickRequest,
  onClickView,
}: TimeOFResumptionButtonProps) {
  const { themeColors } = useOlvoTheme();
  if (canRequest !== true) return null;
  return (
    <OlvoTouchableText
      text={translate(
        hasResumptionTransaction ? 'approvals.viewVicationResumption' : 'approvals.requestVacationResumption',
      )}
      onPress={hasResumptionTransaction ? onClickView : onClickRequest}
      textStyle={[styles.link, { color: themeColors.brand3 }]}
      containerStyle={styles.linkBox}
    />
  );
}

function SubordinateHeader({
  name,
  position,
  picture,
}: {
  name?: string;
  position?: string;
  picture?: string;
}) {
  return (
    <View style={styles.identity}>
      <IdentityCard name={name} extraInfo={position} profilePicture={picture} />
    </View>
  );
}

function NameOverFigure({ name, figure }: { name: string; figure?: string }) {
  return (
    <View>
      <OlvoText style={styles.figureText}>{name}</OlvoText>
      {figure ? <OlvoText style={styles.smallText}>{figure}</OlvoText> : null}
    </View>
  );
}

interface PersonalRecord {
  name: string;
  subordinateName?: string;
  subordinatePosition?: string;
  subordinateProfilePicture?: string;
}

/** The own form of the time-off and overtime cards, or the subordinate form with the person first. */
const personalForm = (item: PersonalRecord, isSubordinate: boolean, figure: string) => ({
  title: item.name,
  header: isSubordinate ? (
    <SubordinateHeader
      name={item.subordinateName}
      position={item.subordinatePosition}
      picture={item.subordinateProfilePicture}
    />
  ) : undefined,
  alwaysShowChevron: isSubordinate,
  figure: isSubordinate ? <NameOverFigure name={item.name} figure={figure} /> : figure || undefined,
});

export function TimeOffTransactionItem({
  item,
  handleItemPress,
  isSubordinate = false,
}: CardProps<TimeoffListRecord> & { isSubordinate?: boolean }) {
  const navigation = useNavigation<Navigation>();
  const workflows = useEnabledFeatures('vacation_workflows');
  const pressable = item.status !== ADDED_BY_HR;
  const isHourly = item.timeoffType === TrackableTimeOffTypes.Leave;
  return (
    <RequestCard
      {...personalForm(item, isSubordinate, item.durationText)}
      onPress={pressable ? handleItemPress : undefined}
      status={item.status === 0 ? null : item.status}
      testID={`timeoff-${item.id}`}
      footer={
        workflows ? (
          <TimeOFResumptionButton
            canRequest={item.canRequestResumption}
            hasResumptionTransaction={item.vacationResumptionTransactionId !== null}
            onClickRequest={() =>
              navigation.navigate('RequestResumptionScreen', {
                timeOffId: item.id,
                timeOffType: item.name,
                ...resumptionDates(item.rawStartDate, item.rawEndDate),
              })
            }
            onClickView={() =>
              navigation.navigate('TransactionDetailsScreen', {
                id: item.vacationResumptionTransactionId,
                type: TransactionTypesEnums.VacationResumption,
              })
            }
          />
        ) : null
      }
    >
      <FormateDate
        startDate={item.formattedStartDate}
        endDate={item.formattedEndDate}
        type={isHourly ? START_END_DATE_SEPARATED : START_END_DATE_WITH_ARROW}
      />
      {isVacationTimeoff(item.timeoffType) ? (
        <OlvoLabelValueItem title={translate('approvals.balance2Date')} value={item.balanceToDate} />
      ) : null}
    </RequestCard>
  );
}

export interface FinancialTransactionItemContentProps {
  handleItemPress?: () => void;
  isDisabled?: boolean;
  name: string;
  /** The amount with its currency code. */
  amount: string;
  /** A status title. */
  transactionStatus: string;
  direction: string;
  effectiveDate: string;
  createdAt?: string;
  days?: string;
  encashmentType?: string | null;
  notes?: string | null;
}

/** The body of the money-request cards (financial transactions and encashments). */
export function FinancialTransactionItemContent({
  handleItemPress,
  isDisabled = false,
  name,
  amount,
  transactionStatus,
  direction,
  effectiveDate,
  createdAt,
  days,
  encashmentType,
  notes,
}: FinancialTransactionItemContentProps) {
  const addedByHr = transactionStatus === 'added_by_hr';
  const pressable = !isDisabled && !addedByHr;
  return (
    <RequestCard
      title={name}
      onPress={pressable ? handleItemPress : undefined}
      figure={<AmountCurrency amountWithCurrency={amount} textStyle={styles.figureText} />}
      statusTitle={transactionStatus}
    >
      <OlvoLabelValueItem title={translate('financialTransaction.transactionType')} value={direction} />
      {notes ? (
        <OlvoLabelValueItem title={translate('common.notes')} value={notes} valNumberOfLines={5} />
      ) : null}
      {days && encashmentType !== 'stb' ? (
        <OlvoLabelValueItem title={translate('common.days')} value={days} />
      ) : null}
      <OlvoLabelValueItem title={translate('financialTransaction.effectiveOn')} value={effectiveDate} />
      {createdAt && !addedByHr ? (
        <OlvoLabelValueItem title={translate('transactionsScreen.requestedOn')} value={createdAt} />
      ) : null}
    </RequestCard>
  );
}

const sameStatus = <R extends { status: number }>(before: CardProps<R>, after: CardProps<R>) =>
  before.item.status === after.item.status && before.handleItemPress === after.handleItemPress;

export const FinancialTransactionItem = memo(function FinancialTransactionItem({
  item,
  handleItemPress,
}: CardProps<FinancialListRecord>) {
  const disabled = item.status === ADDED_BY_HR || item.status === OlvoStatusesEnum.StatusesDependent;
  return (
    <FinancialTransactionItemContent
      handleItemPress={handleItemPress}
      isDisabled={disabled}
      name={item.name}
      amount={item.amount}
      direction={directionText(item.direction)}
      effectiveDate={item.effectiveDate}
      createdAt={item.createdAt}
      notes={item.notes}
      transactionStatus={statusTitleOf(item.status)}
    />
  );
}, sameStatus);

export const LoanTransactionItem = memo(function LoanTransactionItem({
  item,
  handleItemPress,
}: CardProps<LoanListRecord>) {
  const navigation = useNavigation<Navigation>();
  const { themeColors } = useOlvoTheme();
  return (
    <RequestCard
      title={item.name}
      onPress={item.status !== ADDED_BY_HR ? handleItemPress : undefined}
      figure={<AmountCurrency amountWithCurrency={item.amount} textStyle={styles.figureText} />}
      status={item.status}
    >
      <OlvoLabelValueItem
        title={translate('loanTransaction.installmentAmount')}
        value={<AmountCurrency amountWithCurrency={item.installmentAmount} />}
      />
      <OlvoLabelValueItem
        title={translate('loanTransaction.numberOfPayments')}
        value={item.numberOfPayments}
      />
      {item.createdAt ? (
        <OlvoLabelValueItem title={translate('transactionsScreen.requestedOn')} value={item.createdAt} />
      ) : null}
      <OlvoTouchableText
        text={translate('transactionsScreen.showInstallments')}
        textStyle={[styles.link, { color: themeColors.brand3 }]}
        containerStyle={styles.linkBox}
        onPress={() =>
          navigation.navigate('InstallmentsScreen', { loanDetails: item, bottomTabsAvoiding: true })
        }
      />
    </RequestCard>
  );
}, sameStatus);

export function OvertimeTransactionLitsItem({
  item,
  handleItemPress,
  isSubordinate = false,
}: CardProps<OvertimeListRecord> & { isSubordinate?: boolean }) {
  return (
    <RequestCard
      {...personalForm(item, isSubordinate, item.totalHours)}
      onPress={item.status !== ADDED_BY_HR ? handleItemPress : undefined}
      status={item.status}
    >
      <FormateDate startDate={item.fromTime} endDate={item.toTime} type={START_END_DATE_SEPARATED} />
      {item.createdAt ? (
        <OlvoLabelValueItem title={translate('overtimeTransaction.requestedOn')} value={item.createdAt} />
      ) : null}
    </RequestCard>
  );
}

export const MiscellaneousTransactionItem = memo(function MiscellaneousTransactionItem({
  item,
  handleItemPress,
}: CardProps<MiscellaneousListRecord>) {
  return (
    <RequestCard
      title={item.name}
      onPress={item.status !== ADDED_BY_HR ? handleItemPress : undefined}
      status={item.status}
    >
      {item.serialNumber ? (
        <OlvoLabelValueItem title={translate('common.serialNumber')} value={item.serialNumber} />
      ) : null}
      <OlvoLabelValueItem
        title={translate('financialTransaction.effectiveDate')}
        value={item.effectiveDate}
      />
      {item.createdAt ? (
        <OlvoLabelValueItem title={translate('transactionsScreen.requestedOn')} value={item.createdAt} />
      ) : null}
    </RequestCard>
  );
}, sameStatus);

export function TripTranscationItem({ item, handleItemPress }: CardProps<TripListRecord>) {
  // A trip opens whatever its status: an added-by-HR trip still takes extra expenses.
  return (
    <RequestCard title={item.category} onPress={handleItemPress} alwaysShowChevron status={item.status}>
      <OlvoLabelValueItem title={translate('missingTransaction.requestedOn')} value={item.createdAt} />
      <FormateDate
        startDate={item.startDate}
        endDate={item.endDate}
        type={START_END_DATE_WITH_ARROW}
        title={translate('transactions.tripDate')}
      />
    </RequestCard>
  );
}

export function MissingPunchTransactionItem({ item, handleItemPress }: CardProps<MissingPunchListRecord>) {
  return (
    <RequestCard
      title={item.attendanceDate}
      onPress={item.status !== ADDED_BY_HR ? handleItemPress : undefined}
      status={item.status}
    >
      {item.createdAt ? (
        <OlvoLabelValueItem title={translate('missingTransaction.requestedOn')} value={item.createdAt} />
      ) : null}
    </RequestCard>
  );
}

const styles = StyleSheet.create({
  identity: { flex: 1 },
  figureText: getTypography('P1', 'bold'),
  smallText: getTypography('P2', 'regular'),
  link: getTypography('P2', 'semibold'),
  linkBox: { marginTop: spacing.medium },
});
