import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { showSuspensionModal } from '@/design/components';
import { handleAltibbiActionItemPress } from '@/features/altibbi/handleAltibbiActionItemPress';
import { useEwa } from '@/features/payroll/ewa/useEwa';
import { setApprovalsAsOverride } from '@/store/actions/approvalActions';
import { useAppSelector, useEnabledFeatures, useOlvoDispatch } from '@/store/hooks';

type Navigation = NavigationProp<ParamListBase>;

const ROUTES: Readonly<Record<string, (navigation: Navigation) => void>> = {
  transactions: (n) => n.navigate('TransactionsStack'),
  approvals: (n) => n.navigate('MyApprovalsStack'),
  payroll: (n) => n.navigate('SalariesStackNavigator'),
  documents: (n) => n.navigate('DocumentsCenterNavigator'),
  attendance: (n) => n.navigate('AttendanceStackNavigator'),
  schedule: (n) => n.navigate('SchedulesScreen'),
  tasks: (n) => n.navigate('TasksStackNavigator', { screen: 'TasksScreen' }),
  'register-tv': (n) => n.navigate('RegisterTvScreen'),
  timesheets: (n) => n.navigate('TimesheetsStack'),
};

/** The press handler of the action tiles: each key opens its feature. */
export function useActionNavigation(): (key: string) => void {
  const navigation = useNavigation<Navigation>();
  const dispatch = useOlvoDispatch();
  const tibbiStatus = useAppSelector((state) => state.auth.whoAmIData.tibbiStatus);
  const isSuspended = useAppSelector((state) => Boolean(state.generic.suspensionData));
  const isTermsEjariAccepted = useAppSelector((state) => state.generic.isTermsEjariAccepted);
  const evaluation360 = useEnabledFeatures('evaluation_360');
  const directoryV3 = useEnabledFeatures('api_v3_directory');
  const { navigateToEwa } = useEwa();

  return useCallback(
    (key: string) => {
      switch (key) {
        case 'approvals-override':
          dispatch(setApprovalsAsOverride(true));
          navigation.navigate('MyApprovalsStack', {
            screen: 'MyApprovalsScreen',
            params: { override: true },
          });
          return;
        case 'call-tibbi-doctor':
          handleAltibbiActionItemPress(typeof tibbiStatus === 'string' ? tibbiStatus : null);
          return;
        case 'evaluations':
          // Only the evaluations are closed to a suspended employee.
          if (isSuspended) {
            showSuspensionModal({ forceShow: true, withCheckbox: false, isReadOnly: true });
            return;
          }
          navigation.navigate('EvaluationStackNavigator', {
            screen: evaluation360 ? 'EvaluationOptionsScreen' : 'PerformanceEvaluationsScreen',
          });
          return;
        case 'directory':
          // Warms the directory the screen reads, without waiting for it.
          void import('@/features/profile-directory').then((m) =>
            directoryV3 ? m.prefetchEmployeeDirectoryV3() : m.prefetchEmployeeDirectory(),
          );
          navigation.navigate('EmployeesDirectoryStack');
          return;
        case 'ewa':
          navigateToEwa();
          return;
        case 'ejari':
          navigation.navigate('EjariStack', {
            screen: isTermsEjariAccepted ? 'EjariTransactionsScreen' : 'EjariLandingScreen',
          });
          return;
        default:
          if (Object.prototype.hasOwnProperty.call(ROUTES, key)) ROUTES[key]?.(navigation);
      }
    },
    [dispatch, navigation, tibbiStatus, isSuspended, isTermsEjariAccepted, evaluation360, directoryV3, navigateToEwa],
  );
}
