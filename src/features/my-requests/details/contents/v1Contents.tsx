/*
 * Draws the body of a request's details page, with one component per request kind. Each component
 * takes its record from useRecord, returns null while there is none, and otherwise passes title,
 * record and action button settings to DetailsContent with the kind's own rows as children. The
 * records hold display text for most values, so the components mainly choose which rows appear and
 * in what order. Withdrawing or cancelling is not done here: the press handler from the props is
 * handed on to DetailsContent through the button settings.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useGrossup } from '@/api/clocking';
import type {
  FinancialDetailsRecord,
  LoanDetailsRecord,
  MiscellaneousDetailsRecord,
  MissingPunchDetailsRecord,
  OvertimeDetailsRecord,
  TimeoffDetailsRecord,
} from '@/api/myRequests';
import {
  AmountCurrency,
  FormateDate,
  OlvoLabelValueItem,
  OlvoText,
  OlvoTouchableText,
} from '@/design/components';
import {
  START_END_DATE_SEPARATED,
  START_END_DATE_WITH_ARROW,
} from '@/design/components/FormateDate/FormateDate';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography } from '@/design/theme';
import { OlvoStatusesEnum, TrackableTimeOffTypes } from '@/foundation/constants';
import { isTransactionApprovalDisabled } from '@/foundation/format';
import { directionText } from '@/foundation/format/labels';
import { isVacationTimeoff } from '@/foundation/format/requestTypes';
import { translate } from '@/foundation/i18n';

import { ConversionCard, DetailsContent, Row, RowWhenSet, useRecord } from './DetailsContent';

// The details of the six v1 kinds (the business trip has its own content).

export interface ContentProps {
  /**
   * Receives the request's status and, where the kind supports it, the server's withdraw
   * permission. The withdraw rule treats an omitted canWithdraw as false, so kinds that leave it
   * out are judged by status alone.
   */
  handleDeleteItemPress: (status: number, canWithdraw?: boolean) => void;
  /**
   * Read by the time off and overtime contents only; the other components here ignore it, so
   * passing it to them changes nothing.
   */
  isSubordinates?: boolean;
  /** Reloads the details in place. */
  refresh?: () => void;
}

/**
 * The one kind here that forwards canWithdraw. It is compared with true, so a missing or null flag
 * from the server becomes false instead of reaching the button as undefined. For a subordinate's
 * request the employee's identity is added and the action button is hidden whatever the status.
 * The date style and the balance rows are chosen by two separate tests on timeoffType, so a new
 * vacation-like type has to be considered in both places.
 */
export function TimeOffTransactionDetalis({ handleDeleteItemPress, isSubordinates = false }: ContentProps) {
  const record = useRecord<TimeoffDetailsRecord>();
  // Everything below reads fields straight off the record, so this guard must stay ahead of the
  // JSX.
  if (!record) return null;
  return (
    <DetailsContent
      title={translate('transactions.timeoff')}
      record={record}
      identity={
        isSubordinates
          ? {
              name: record.subordinateName,
              position: record.subordinatePosition,
              picture: record.subordinateProfilePicture,
            }
          : undefined
      }
      button={{
        isBtnShown: !isTransactionApprovalDisabled(record.status) && !isSubordinates,
        canWithdraw: record.canWithdraw === true,
        handleDeleteItemPress,
      }}
    >
      <Row title="requestLeave.leaveType" value={record.name} />
      <Row title="common.length" value={record.amount} />
      <FormateDate
        startDate={record.formattedStartDate}
        endDate={record.formattedEndDate}
        type={
          record.timeoffType === TrackableTimeOffTypes.Vacation
            ? START_END_DATE_WITH_ARROW
            : START_END_DATE_SEPARATED
        }
      />
      {isVacationTimeoff(record.timeoffType) ? (
        <>
          <Row title="approvals.balance2Date" value={record.balanceToDate} />
          <Row title="approvals.balance2EndYear" value={record.balanceToYear} />
        </>
      ) : null}
      <RowWhenSet title="transactionsScreen.requestedOn" value={record.createdAt} />
      <RowWhenSet title="transactions.reqBy" value={record.requestedBy} />
    </DetailsContent>
  );
}

/**
 * Shows the amount row unless gross-up is exactly true, so an undefined setting keeps the row and
 * only a confirmed one removes it. The subordinate's picture comes from subordinatePicture, while
 * the time off record calls the same thing subordinateProfilePicture; the two identity blocks
 * can't be swapped as they stand.
 */
export function OvertimeTransactionDetails({ handleDeleteItemPress, isSubordinates = false }: ContentProps) {
  const record = useRecord<OvertimeDetailsRecord>();
  // A grossed-up branch shows no overtime amount; while its settings load the row stays.
  const grossUp = useGrossup();
  // Must stay below useGrossup: React needs the same hooks in the same order on every render, and
  // the record may be absent on one render and present on the next.
  if (!record) return null;
  return (
    <DetailsContent
      title={translate('transactions.overtime')}
      record={record}
      identity={
        isSubordinates
          ? {
              name: record.subordinateName,
              position: record.subordinatePosition,
              picture: record.subordinatePicture,
            }
          : undefined
      }
      button={{ isBtnShown: !isTransactionApprovalDisabled(record.status), handleDeleteItemPress }}
    >
      <Row title="overtimeTransaction.OvertimeType" value={record.name} />
      <Row title="overtimeTransaction.totalHours" value={record.totalHours} />
      <FormateDate startDate={record.fromTime} endDate={record.toTime} type={START_END_DATE_SEPARATED} />
      {grossUp !== true ? (
        <Row
          title="financialTransaction.amount"
          value={<AmountCurrency amountWithCurrency={record.amount} />}
        />
      ) : null}
      <Row title="financialTransaction.effectiveDate" value={record.effectiveDate} />
      <RowWhenSet title="overtimeTransaction.requestedOn" value={record.createdAt} />
    </DetailsContent>
  );
}

/**
 * Uses two forms of the same amount and date. The conversion card under the main card gets the raw
 * amount, its currency and effectiveDateGreog, while the rows show the formatted amount and
 * effectiveDate. Handing the card the row values would give it display text in place of a raw
 * amount.
 */
export function FinancialTransactionDetails({ handleDeleteItemPress }: ContentProps) {
  const record = useRecord<FinancialDetailsRecord>();
  if (!record) return null;
  return (
    <DetailsContent
      title={translate('transactions.financialTransaction')}
      record={record}
      belowCard={
        <ConversionCard
          currency={record.amountCurrency}
          amount={record.rawAmount}
          date={record.effectiveDateGreog}
        />
      }
      button={{ isBtnShown: !isTransactionApprovalDisabled(record.status), handleDeleteItemPress }}
    >
      <Row title="financialTransaction.transactionName" value={record.name} />
      <Row
        title="financialTransaction.transactionType"
        value={directionText(record.direction)}
      />
      <Row title="financialTransaction.effectiveDate" value={record.effectiveDate} />
      <Row
        title="financialTransaction.amount"
        value={<AmountCurrency amountWithCurrency={record.amount} />}
      />
      <RowWhenSet title="transactionsScreen.requestedOn" value={record.createdAt} />
      <Row title="financialTransaction.payrollStatus" value={record.payrollStatus} />
    </DetailsContent>
  );
}

/**
 * The last row is a link instead of a value: it opens InstallmentsScreen with the whole loan
 * record as a route parameter, so that screen gets the loan already shown here. The first
 * instalment date and the request date use RowWhenSet, while the other rows use Row.
 */
export function LoanTransactionDetails({ handleDeleteItemPress }: ContentProps) {
  const record = useRecord<LoanDetailsRecord>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { themeColors } = useOlvoTheme();
  // Navigation and theme are read before this return so that the hook order doesn't depend on
  // whether the record has arrived.
  if (!record) return null;
  return (
    <DetailsContent
      title={translate('transactions.loan')}
      record={record}
      button={{ isBtnShown: !isTransactionApprovalDisabled(record.status), handleDeleteItemPress }}
    >
      <Row title="loanTransaction.loanType" value={record.name} />
      <Row title="loanTransaction.loanAmount" value={<AmountCurrency amountWithCurrency={record.amount} />} />
      <Row title="loanTransaction.effectiveDate" value={record.effectiveDate} />
      <RowWhenSet title="loanTransaction.firstInstallmentDate" value={record.installmentDate} />
      <Row title="loanTransaction.installmentAmount" value={record.installmentAmount} />
      <Row title="loanTransaction.numberOfPayments" value={record.numberOfPayments} />
      <RowWhenSet title="transactionsScreen.requestedOn" value={record.createdAt} />
      <Row
        title="loanTransaction.installmentDetials"
        value={
          <OlvoTouchableText
            text={translate('transactionsScreen.showInstallments')}
            textStyle={[styles.link, { color: themeColors.brand3 }]}
            onPress={() =>
              navigation.navigate('InstallmentsScreen', { loanDetails: record, bottomTabsAvoiding: true })
            }
          />
        }
      />
    </DetailsContent>
  );
}

/**
 * Offers the action for a pending request only, a narrower test than the
 * isTransactionApprovalDisabled check used by the kinds above. The custom fields vary per request:
 * a null or missing list counts as empty, and a null value is shown as blank text instead of the
 * word "null". The field id is the React key, so it has to be unique within one request.
 */
export function MiscellaneousTransactionDetails({ handleDeleteItemPress }: ContentProps) {
  const record = useRecord<MiscellaneousDetailsRecord>();
  if (!record) return null;
  return (
    <DetailsContent
      title={translate('miscellaneousTransaction.miscRequest')}
      record={record}
      stackedTitle
      withCancellationChain={false}
      button={{
        isBtnShown: record.status === OlvoStatusesEnum.StatusesPending,
        // The wrapper passes on the status and drops any second argument, so canWithdraw never
        // reaches the handler for this kind.
        handleDeleteItemPress: (status) => handleDeleteItemPress(status),
      }}
    >
      <RowWhenSet title="common.serialNumber" value={record.serialNumber} />
      <Row title="miscellaneousTransaction.transactionName" value={record.name} />
      <Row title="financialTransaction.effectiveDate" value={record.effectiveDate} />
      <RowWhenSet title="overtimeTransaction.requestedOn" value={record.createdAt} />
      {(record.employeeCustomizedFields ?? []).map((field) => (
        <OlvoLabelValueItem key={String(field.id)} title={field.name} value={String(field.value ?? '')} />
      ))}
    </DetailsContent>
  );
}

/**
 * The pill depends on whether the status is truthy: status 2 gives pillStatus undefined, while 0
 * or a missing status gives null. Undefined and null are therefore two different instructions to
 * DetailsContent and must not be merged. The requested punches are stacked in one row, one text
 * per time, and the row is left out when the list is empty. requestTimes has no null fallback, so
 * it must be an array.
 */
export function MissingPunchTransactionDetails({ handleDeleteItemPress }: ContentProps) {
  const record = useRecord<MissingPunchDetailsRecord>();
  const { themeColors } = useOlvoTheme();
  if (!record) return null;
  return (
    <DetailsContent
      title={translate('missingTransaction.missingPunch')}
      record={record}
      pillStatus={record.status ? undefined : null}
      rejectionTitle={translate('missingTransaction.rejectionReason')}
      button={{
        isBtnShown: record.status === OlvoStatusesEnum.StatusesPending,
        // Only the status goes through, as for miscellaneous requests; the button is shown for
        // pending requests alone.
        handleDeleteItemPress: (status) => handleDeleteItemPress(status),
      }}
    >
      <Row title="missingTransaction.attendanceDate" value={record.attendanceDate} />
      <Row title="missingTransaction.dateRequested" value={record.createdAt} />
      {record.requestTimes.length > 0 ? (
        <Row
          title="missingTransaction.requestedPunches"
          value={
            <View>
              {record.requestTimes.map((time) => (
                <OlvoText
                  key={time.id}
                  numberOfLines={null}
                  style={[styles.punch, { color: themeColors.bg3 }]}
                >
                  {time.requestTime}
                </OlvoText>
              ))}
            </View>
          }
        />
      ) : null}
    </DetailsContent>
  );
}

/**
 * Typography alone is kept here because it is fixed at load time. The colours come from the theme
 * hook and are merged in at the point of use.
 */
const styles = StyleSheet.create({
  link: getTypography('P1', 'semibold'),
  punch: getTypography('P2', 'regular'),
});
