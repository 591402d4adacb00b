import { defineFeatureStack } from '@/app/navigation/stacks/featureStack';
import { NavigatorIDS } from '@/foundation/constants/enums';

import { TimesheetsContextProvider } from './TimesheetsContext';
import { TimesheetTransactionsScreen } from './TimesheetTransactionsScreen';

// The details and add-entry screens join this table as they land.
const TimesheetsNavigator = defineFeatureStack({
  id: NavigatorIDS.Timesheets,
  initialRouteName: 'TimesheetTransactionsScreen',
  rows: [{ name: 'TimesheetTransactionsScreen', component: TimesheetTransactionsScreen }],
});

/** The employee's timesheets, with the context its screens share for as long as it is shown. */
export function TimesheetsStack() {
  return (
    <TimesheetsContextProvider>
      <TimesheetsNavigator.Component />
    </TimesheetsContextProvider>
  );
}
