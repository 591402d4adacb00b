import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  OlvoScreen,
  RoundedBackButton,
  ScreenLoader,
  ScreenTitle,
  type ModalRefHandle,
} from '@/design/components';
import { spacing } from '@/design/theme';
import { TransactionTypesEnums as Kind } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import { goToTransactionDetailsScreen } from '@/foundation/requests';

import { OlvoTransactionsApprovalsFilterButton } from '../components/OlvoTransactionsApprovalsFilterButton';
import {
  BusinessTripTransactionsList,
  FinancialTransactionsList,
  Loans,
  MiscellaneousTransactionsList,
  MissingPunchTransactionList,
  OvertimesTransactionsList,
  Timeoffs,
} from '../lists/v1Lists';
import {
  AirticketTransactionsList,
  EncashmentsTransactions,
  HrLetterTransactionsList,
} from '../lists/v3Lists';
import { OverTimeSubordinate, TimeoffsSubordinates } from '../subordinates/SubordinatesList';
import { TransactionsApprovalsFilter } from './TransactionsApprovalsFilter';
import { TransactionsTopTabs } from './TransactionsTopTabs';
import { useAndroidBackHandler } from './useAndroidBackHandler';
import { handleFilterTransactionsPress, useTransactionsScreenState } from './useTransactionsScreenState';

const openDetails = (kind: string, id: number | string) => goToTransactionDetailsScreen(kind, id);

interface KindRow {
  /** The filter button's text key. */
  name: string;
  List: ComponentType;
  /** The reports' list, shown in a second tab to managers. */
  Subordinates?: ComponentType;
}

// The kinds the screen shows, with the name on the filter button.
const withPress = (List: ComponentType<{ handleItemPress: typeof openDetails }>) =>
  function KindList() {
    return <List handleItemPress={openDetails} />;
  };

export const TRANSACTION_KINDS: Readonly<Partial<Record<string, KindRow>>> = {
  [Kind.TimeOff]: {
    name: 'transactionsFillter.timeOffRequests',
    List: Timeoffs,
    Subordinates: TimeoffsSubordinates,
  },
  [Kind.MissingPunch]: {
    name: 'transactionsFillter.missingPunch',
    List: withPress(MissingPunchTransactionList),
  },
  [Kind.FinancialTransaction]: {
    name: 'transactionsFillter.financialTransactionRequests',
    List: withPress(FinancialTransactionsList),
  },
  [Kind.Loan]: { name: 'transactionsFillter.loanRequests', List: withPress(Loans) },
  [Kind.Overtime]: {
    name: 'transactionsFillter.overtimeRequests',
    List: OvertimesTransactionsList,
    Subordinates: OverTimeSubordinate,
  },
  [Kind.BusinessTrip]: { name: 'transactionsFillter.trip', List: withPress(BusinessTripTransactionsList) },
  [Kind.Miscellaneous]: {
    name: 'transactionsFillter.miscellaneousRequests',
    List: withPress(MiscellaneousTransactionsList),
  },
  [Kind.Encashment]: { name: 'encashment.encashmentsRequests', List: EncashmentsTransactions },
  [Kind.Airticket]: { name: 'airticket.airticket', List: withPress(AirticketTransactionsList) },
  [Kind.HrLetters]: { name: 'transactionsFillter.hrLetters', List: withPress(HrLetterTransactionsList) },
};

/** The employee's own requests, one kind at a time, with the kind sheet. */
export function TransactionsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { transactionListType, setTransactionType, loading, timeoffLoading, dispatch, hasSubordinates } =
    useTransactionsScreenState();
  const sheet = useRef<ModalRefHandle>(null);
  const goBack = useCallback(() => navigation.navigate('DashboardStack'), [navigation]);
  useAndroidBackHandler(goBack);

  const row = Object.hasOwn(TRANSACTION_KINDS, transactionListType)
    ? TRANSACTION_KINDS[transactionListType]
    : undefined;
  const onPick = (kind: string) => {
    handleFilterTransactionsPress(dispatch, kind);
    setTransactionType(kind);
  };

  let list = null;
  if (row?.Subordinates && hasSubordinates) {
    list = (
      <TransactionsTopTabs
        key={transactionListType}
        firstTabTitle={translate('transactionsScreen.MyTransactions')}
        secondTabTitle={translate('transactionsScreen.subordinatesTransactions')}
        firstTabComponent={row.List}
        secondTabComponent={row.Subordinates}
      />
    );
  } else if (row) {
    list = <row.List />;
  }

  return (
    <OlvoScreen>
      <View style={styles.header}>
        <RoundedBackButton onPress={goBack} />
      </View>
      <ScreenTitle title={translate('transactionsScreen.MyTransactions')} containerStyle={styles.title} />
      <OlvoTransactionsApprovalsFilterButton
        name={row ? translate(row.name) : ''}
        isDisabled={loading}
        onPress={() => sheet.current?.open()}
        containerStyle={styles.filter}
        testID="transactions-kind-filter"
      />
      <View style={styles.list}>{list}</View>
      <TransactionsApprovalsFilter ref={sheet} selectedKind={transactionListType} onPress={onPick} />
      {timeoffLoading ? <ScreenLoader positionAbsolute /> : null}
    </OlvoScreen>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: spacing.semiLarge, alignItems: 'flex-start' },
  // In line with the back button above it, on either side.
  title: { marginHorizontal: spacing.semiLarge },
  filter: { marginBottom: spacing.small },
  list: { flex: 1 },
});
