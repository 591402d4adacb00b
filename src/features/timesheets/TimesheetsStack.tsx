import { defineFeatureStack } from '@/navigation/featureStack';
import { NavigatorIDS } from '@/foundation/constants/enums';

import { AddTimesheetEntryScreen } from './addEntry/AddTimesheetEntryScreen';
import { TimesheetsContextProvider } from './TimesheetsContext';
import { TimesheetTransactionDetailsScreen } from './TimesheetTransactionDetailsScreen';
import { TimesheetTransactionsScreen } from './TimesheetTransactionsScreen';

const TimesheetsNavigator = defineFeatureStack({
  id: NavigatorIDS.Timesheets,
  initialRouteName: 'TimesheetTransactionsScreen',
  rows: [
    { name: 'TimesheetTransactionsScreen', component: TimesheetTransactionsScreen },
    { name: 'TimesheetTransactionDetailsScreen', component: TimesheetTransactionDetailsScreen },
    { name: 'AddTimesheetEntryScreen', component: AddTimesheetEntryScreen },
  ],
});

/** The employee's timesheets, with the context its screens share for as long as it is shown. */
export function TimesheetsStack() {
  return (
    <TimesheetsContextProvider>
      <TimesheetsNavigator.Component />
    </TimesheetsContextProvider>
  );
}
