// The balance screens of one leave type, loaded on demand.
export { TimeOffBalanceScreen } from './TimeOffBalanceScreen';
export { UpcomingPastLeavesScreen } from './UpcomingPastLeavesScreen';
export { DeductionSetupSceen } from './DeductionSetupSceen';
