/*
 * Declares the payslip stack, which starts on the list and adds one payslip and its breakdown. The
 * provider is given by name only, so whoever renders the stack has to supply the component under
 * that name.
 */
import { defineFeatureStack } from '@/navigation/featureStack';
import { NavigatorIDS } from '@/foundation/constants/enums';
import { translate } from '@/foundation/i18n';

import { SalariesScreen } from './screens/SalariesScreen';
import { SalaryBreakdownScreen } from './screens/SalaryBreakdownScreen';
import { SalaryDetailsScreen } from './screens/SalaryDetailsScreen';

/** The payslip list, one payslip and its breakdown, sharing one payslip state while open. */
export const SalariesStack = defineFeatureStack({
  id: NavigatorIDS.Salaries,
  initialRouteName: 'SalariesScreen',
  wrapperName: 'SalariesContextProvider',
  rows: [
    { name: 'SalariesScreen', component: SalariesScreen },
    {
      name: 'SalaryDetailsScreen',
      component: SalaryDetailsScreen,
      // A function, so the text is looked up when the title is asked for and not once at import.
      title: () => translate('payrollScreen.title'),
    },
    {
      name: 'SalaryBreakdownScreen',
      component: SalaryBreakdownScreen,
      title: () => translate('payrollScreen.title'),
    },
  ],
});

export const SalariesStackNavigator = SalariesStack.Component;
