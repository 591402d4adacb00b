import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  OlvoScreen,
  OlvoText,
  OlvoTransactionsApprovalsFilterButton,
  RoundedBackButton,
  SkeletonListLoader,
} from '@/design/components';
import { useOlvoTheme, useScreenLanding } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { TransactionTypesEnums } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import {
  cleanUpTeamApprovalsHistory,
  refreshApprovalsHistory,
} from '@/store/actions/approvalsHistoryActions';

import { ApprovalsBottomSheet } from './ApprovalsBottomSheet';
import { getApprovalHistoryByType, HISTORY_TYPE_NAMES, numberOfLabelValue } from './historyTypes';
import {
  InAdvanceSalaryBatchApprovalsHistoryList,
  TimesheetsApprovalsHistoryList,
} from './lists/CacheHistoryLists';
import {
  AirticketsApprovalsList,
  BusinessTripList,
  EWAApprovalsList,
  FinancialTransactionsList,
  HrLettersApprovalsHistoryList,
  LoanApprovalsList,
  MiscellaneousList,
  MissingPunchList,
  OvertimeTransactionsList,
  SalaryBatchApprovalHistoryList,
  SuspensionList,
  TimeoffList,
  VacationResumptionApprovalsList,
  type HistoryListProps,
} from './lists/HistoryApprovalsList';
import { useScreenState } from './useScreenState';

const T = TransactionTypesEnums;

const HISTORY_LISTS: Readonly<Record<string, ComponentType<HistoryListProps>>> = {
  [T.TimeOff]: TimeoffList,
  [T.MissingPunch]: MissingPunchList,
  [T.EWA]: EWAApprovalsList,
  [T.FinancialTransaction]: FinancialTransactionsList,
  [T.Airticket]: AirticketsApprovalsList,
  [T.Loan]: LoanApprovalsList,
  [T.Overtime]: OvertimeTransactionsList,
  [T.BusinessTrip]: BusinessTripList,
  [T.Miscellaneous]: MiscellaneousList,
  [T.Suspension]: SuspensionList,
  [T.SalaryBatch]: SalaryBatchApprovalHistoryList,
  [T.HrLetters]: HrLettersApprovalsHistoryList,
  [T.InAdvanceSalaryBatch]: InAdvanceSalaryBatchApprovalsHistoryList,
  [T.VacationResumption]: VacationResumptionApprovalsList,
  [T.Timesheets]: TimesheetsApprovalsHistoryList,
};

export interface MyApprovalsHistoryScreenProps {
  route?: { params?: { transactionType?: string } };
}

/** The decisions already taken, one type at a time, read-only. */
export function MyApprovalsHistoryScreen({ route }: MyApprovalsHistoryScreenProps) {
  const navigation = useNavigation() as unknown as {
    navigate: (route: string, params?: object) => void;
    goBack: () => void;
  };
  const { themeColors } = useOlvoTheme();
  const landing = useScreenLanding();
  const { transactionsFilterRef, transactionType, dispatch, loading, setTransactionType } = useScreenState(
    route?.params?.transactionType,
  );
  const List = HISTORY_LISTS[transactionType];
  const name = HISTORY_TYPE_NAMES[transactionType];

  const onSelectItem = (type: string) => {
    dispatch(cleanUpTeamApprovalsHistory());
    getApprovalHistoryByType(type, dispatch);
    setTransactionType(type);
  };

  return (
    <OlvoScreen>
      <View style={styles.header}>
        <RoundedBackButton onPress={() => navigation.goBack()} testID="approvals-history-back" />
      </View>
      <View {...landing}>
        <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
          {translate('approvals.history')}
        </OlvoText>
      </View>
      <OlvoText style={[styles.filterTitle, { color: themeColors.bg3 }]}>
        {translate('transactionsScreen.types')}
      </OlvoText>
      <OlvoTransactionsApprovalsFilterButton
        name={name ? translate(name) : ''}
        onPress={() => transactionsFilterRef.current?.open()}
        containerStyle={styles.filter}
      />
      <View style={styles.list}>
        {!loading && List ? (
          <List
            handleRefresh={(type) => void dispatch(refreshApprovalsHistory(type))}
            handleItemPress={(type, id) => navigation.navigate('ApprovalHistoryDetailsScreen', { id, type })}
          />
        ) : null}
        {loading ? (
          <SkeletonListLoader typeOfList="history" numberOfLabelItem={numberOfLabelValue(transactionType)} />
        ) : null}
      </View>
      <ApprovalsBottomSheet
        ref={transactionsFilterRef}
        initialFilterValue={transactionType}
        onSelectItem={onSelectItem}
      />
    </OlvoScreen>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: spacing.medium, alignItems: 'flex-start' },
  title: { ...getTypography('H3', 'bold'), marginHorizontal: spacing.medium, marginVertical: spacing.small },
  filterTitle: { ...getTypography('P2', 'semibold'), marginHorizontal: spacing.medium },
  filter: { marginHorizontal: spacing.medium, marginTop: spacing.small, marginBottom: spacing.medium },
  list: { flex: 1 },
});
