import type { NavigationState, PartialState } from '@react-navigation/native';

import { getStateFromPath } from './resolvePath';

type State = PartialState<NavigationState> | undefined;

/** The chain of focused routes from the root down, each with its stack beneath it. */
const stacks = (state: State): { name: string; params?: object }[][] => {
  const levels: { name: string; params?: object }[][] = [];
  let current = state;
  while (current) {
    levels.push(current.routes.map(({ name, params }) => (params ? { name, params } : { name })));
    const focused = current.routes[current.index ?? current.routes.length - 1];
    current = focused?.state as State;
  }
  return levels;
};

const names = (state: State) => stacks(state).map((level) => level.map((route) => route.name));
const focusedParams = (state: State) => stacks(state).at(-1)?.at(-1)?.params;

describe('getStateFromPath', () => {
  it.each([
    ['an option and its type', '7/in', { actionId: '7', actionType: 'in' }],
    ['the widget\'s view-all', 'view-all', { actionId: 'view-all' }],
    ['any other text', '%3Cscript%3E/whatever', {}],
    ['an option of an unknown type', '7/sideways', { actionId: '7' }],
  ])('keeps only known values in the clocking tab\'s address: %s', (_case, tail, params) => {
    const state = getStateFromPath(`AppStack/MainBottomTabs/ClockingInOutScreen/${tail}`);
    expect(names(state).at(-1)?.at(-1)).toBe('ClockingInOutScreen');
    expect(focusedParams(state) ?? {}).toEqual(params);
  });

  it('puts the approvals inbox beneath a linked approval, and the tabs beneath that', () => {
    const state = getStateFromPath('AppStack/MyApprovalsStack/ApprovalDetailsscreen/12/loan');
    expect(names(state)).toEqual([
      ['AppStack'],
      ['MainBottomTabs', 'MyApprovalsStack'],
      ['MyApprovalsScreen', 'ApprovalDetailsScreen'],
    ]);
    expect(focusedParams(state)).toEqual({ id: '12', type: 'loan' });
  });

  it('builds the documents chain with the document id beneath a linked document', () => {
    const state = getStateFromPath(
      'AppStack/MainBottomTabs/DashboardStack/DocumentsCenterNavigator/DocumentsDetailsScreen/88',
    );
    expect(stacks(state).slice(3)).toEqual([
      [{ name: 'DashboardScreen' }, { name: 'DocumentsCenterNavigator' }],
      [
        { name: 'DocumentsCenter', params: { type: 'MY_DOCS' } },
        { name: 'MyDocuments', params: { type: 'MY_DOCS' } },
        { name: 'DocumentsListScreen', params: { type: 'MY_DOCS', docId: '88' } },
        { name: 'DocumentsDetailsScreen', params: { id: '88' } },
      ],
    ]);
  });

  it.each([
    [
      'a category’s documents',
      'DocumentsListScreen/MY_DOCS/2',
      { name: 'DocumentsListScreen', params: { type: 'MY_DOCS', categoryId: '2' } },
    ],
    [
      'the categories of a kind',
      'MyDocuments/SHARED_DOCS',
      { name: 'MyDocuments', params: { type: 'SHARED_DOCS' } },
    ],
  ])('opens %s again above the documents centre alone', (_, path, route) => {
    const state = getStateFromPath(`AppStack/MainBottomTabs/DashboardStack/DocumentsCenterNavigator/${path}`);
    expect(stacks(state).at(-1)).toEqual([{ name: 'DocumentsCenter' }, route]);
  });

  it.each(['DocumentsListScreen/MY_DOCS/2x', 'DocumentsListScreen/MY_DOCS/99999999999999999999'])(
    'a documents address %s naming no category opens the not-found page',
    (path) => {
      const state = getStateFromPath(
        `AppStack/MainBottomTabs/DashboardStack/DocumentsCenterNavigator/${path}`,
      );
      expect(names(state).flat()).toContain('PageNotFoundScreen');
    },
  );

  it('opens an HR letter three levels deep inside the dashboard, without the documents fix-up', () => {
    const state = getStateFromPath(
      'AppStack/MainBottomTabs/DashboardStack/DocumentsCenterNavigator/HrLettersStackNavigator/HrLettersDetailsScreen/4',
    );
    expect(names(state).slice(3)).toEqual([
      ['DashboardScreen', 'DocumentsCenterNavigator'],
      ['DocumentsCenter', 'HrLettersStackNavigator'],
      ['HrLettersScreen', 'HrLettersDetailsScreen'],
    ]);
  });

  it('puts patient selection and the history beneath a linked consultation', () => {
    const state = getStateFromPath('AppStack/AlTibbiStackNavigator/AltibbiConsultationDetailsScreen/17');
    expect(names(state).at(-1)).toEqual([
      'AltibbiSelectPatientScreen',
      'AltibbiConsultationHistoryScreen',
      'AltibbiConsultationDetailsScreen',
    ]);
    expect(focusedParams(state)).toEqual({ consultaionItemId: '17' });
  });

  it.each([
    [
      'both optional segments',
      'AppStack/MainBottomTabs/ClockingInOutScreen/12/in',
      { actionId: '12', actionType: 'in' },
    ],
    ['one segment', 'AppStack/MainBottomTabs/ClockingInOutScreen/view-all', { actionId: 'view-all' }],
    ['none', 'AppStack/MainBottomTabs/ClockingInOutScreen', {}],
  ])('opens the clocking tab with %s', (_case, path, params) => {
    const state = getStateFromPath(path);
    expect(names(state).at(-1)).toEqual(['DashboardStack', 'ClockingInOutScreen']);
    expect(focusedParams(state)).toEqual(params);
  });

  it.each([
    ['a navigator at its initial route', 'AppStack/EWAStackNavigator', ['MainBottomTabs', 'EWAStack']],
    ['the dashboard', 'AppStack/MainBottomTabs/DashboardStack', ['DashboardStack']],
    ['the login screen', 'LoginScreen', ['Login']],
  ])('matches %s', (_case, path, lastLevel) => {
    expect(names(getStateFromPath(path)).at(-1)).toEqual(lastLevel);
  });

  it('ignores a query, repeated and leading slashes', () => {
    expect(
      focusedParams(getStateFromPath('//AppStack//TransactionsStack/TransactionsDetailsScreen/41/loan?x=1')),
    ).toEqual({
      id: '41',
      type: 'loan',
    });
  });

  it.each([
    [''],
    ['Nope/x'],
    ['AppStack/ChangePasswordScreen'],
    ['AppStack/MyApprovalsStack/ApprovalDetailsscreen/12'],
  ])('leads nowhere for %p', (path) => {
    expect(getStateFromPath(path)).toBeUndefined();
  });

  it.each([
    ['an approval', 'AppStack/MyApprovalsStack/ApprovalDetailsscreen/12%2F..%2Fdelete/loan'],
    ['a salary', 'AppStack/MainBottomTabs/DashboardStack/SalariesStack/SalaryDetailsScreen/-3'],
    [
      'a document',
      'AppStack/MainBottomTabs/DashboardStack/DocumentsCenterNavigator/DocumentsDetailsScreen/8x',
    ],
  ])('sends a path whose record id is not a whole number to the not-found screen: %s', (_case, path) => {
    expect(names(getStateFromPath(path))).toEqual([['AppStack'], ['MainBottomTabs', 'PageNotFoundScreen']]);
  });
});
