import type { NavigationState, PartialState } from '@react-navigation/native';

import { getStateFromPath } from './resolvePath';

type State = PartialState<NavigationState> | undefined;

const focusedNames = (state: State): string[] => {
  const names: string[] = [];
  let current = state;
  while (current) {
    const focused = current.routes[current.index ?? current.routes.length - 1];
    if (focused) names.push(focused.name);
    current = focused?.state as State;
  }
  return names;
};

describe('an address whose record id is beyond a safe whole number', () => {
  it.each([
    [
      'a payslip',
      `AppStack/MainBottomTabs/DashboardStack/SalariesStack/SalaryDetailsScreen/${'9'.repeat(400)}`,
    ],
    ['an approval', `AppStack/MyApprovalsStack/ApprovalDetailsscreen/${'1'.repeat(20)}/timeoff`],
  ])('opens the not-found screen for %s', (_case, path) => {
    expect(focusedNames(getStateFromPath(path))).toEqual(['AppStack', 'PageNotFoundScreen']);
  });
});
