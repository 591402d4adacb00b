import { findFocusedRoute, getPathFromState } from '@react-navigation/native';

import { stateForAddress, stateForLinkPath, withoutContentParams } from './addressState';
import { LINKING_SCREENS } from './linkingTree';

describe('the screens a browser address stands for', () => {
  it.each([
    [
      'a screen of the open area',
      '/AppStack/MyApprovalsStack/MyApprovalsScreen',
      'AppStack',
      'MyApprovalsScreen',
    ],
    ['the sign-in screen, signed out', '/LoginScreen', 'AuthStackNavigator', 'Login'],
    [
      'a screen of the signed-in area while signed out',
      '/AppStack/MyApprovalsStack/MyApprovalsScreen',
      'AuthStackNavigator',
      null,
    ],
    ['the sign-in screen while signed in', '/LoginScreen', 'AppStack', null],
    ['an address of a mail link, left to the link router', '/approvals/12', 'AppStack', null],
    ['the bare page', '/', 'AppStack', null],
  ])('%s', (_case, address, area, focused) => {
    const state = stateForAddress(address, area);
    expect(state ? findFocusedRoute(state)?.name : null).toBe(focused);
  });

  it('keeps the address it read rooted, so writing it back does not nest it', () => {
    const state = stateForAddress('/AppStack/MyApprovalsStack/MyApprovalsScreen', 'AppStack');
    expect(state && findFocusedRoute(state)?.path).toBe('/AppStack/MyApprovalsStack/MyApprovalsScreen');
  });
});

describe('the address written for a page of formatted text', () => {
  const html = '<p>Leads the <b>quarterly</b> review</p>';
  const state = {
    index: 1,
    routes: [
      { name: 'AppStack', state: { routes: [{ name: 'MainBottomTabs' }] } },
      { name: 'WebViewDetailsScreen', params: { descriptionHtml: html, title: 'Quarterly review' } },
    ],
  };

  it('names the page and leaves its HTML and title out; the screen keeps them', () => {
    const address = getPathFromState(withoutContentParams(state), { screens: LINKING_SCREENS } as never);
    expect(address).toBe('/WebViewDetailsScreen');
    expect(state.routes[1]?.params).toEqual({ descriptionHtml: html, title: 'Quarterly review' });
  });

  it('reopened without its content, the address stands for no screen, so the area opens as it starts', () => {
    expect(stateForAddress('/WebViewDetailsScreen', 'AppStack')).toBeUndefined();
  });
});

type Level = { name: string; params?: object }[];

/** Each navigator's routes down the focused chain. */
const levels = (state: ReturnType<typeof stateForAddress>): string[][] => {
  const out: string[][] = [];
  let current = state as { routes: Level & { state?: unknown }[]; index?: number } | undefined;
  while (current) {
    out.push(current.routes.map((route) => route.name));
    const focused = current.routes[current.index ?? current.routes.length - 1] as { state?: unknown };
    current = focused?.state as typeof current;
  }
  return out;
};

const config = { screens: LINKING_SCREENS } as Parameters<typeof getPathFromState>[1];

describe('addresses the app writes for screens no link names', () => {
  it.each([
    [
      '/AppStack/MainBottomTabs/DashboardStack/AttendanceStack/AttendanceScreen/MyAttendanceScreen',
      ['DashboardScreen', 'AttendanceStackNavigator'],
      'MyAttendanceScreen',
    ],
    [
      '/AppStack/MainBottomTabs/DashboardStack/SchedulesScreen',
      ['DashboardScreen', 'SchedulesScreen'],
      'SchedulesScreen',
    ],
    [
      '/AppStack/MainBottomTabs/DashboardStack/EmployeesDirectoryStack/EmployeesDirectoryScreen',
      ['DashboardScreen', 'EmployeesDirectoryStack'],
      'EmployeesDirectoryScreen',
    ],
    [
      '/AppStack/MainBottomTabs/DashboardStack/ProfileStackNavigator/UserProfileScreen/UserProfileTab',
      ['DashboardScreen', 'ProfileStackNavigator'],
      'UserProfileTab',
    ],
    ['/AppStack/EventsStackNavigator/Events', ['MainBottomTabs', 'EventsStackNavigator'], 'Events'],
    [
      '/AppStack/MainBottomTabs/DashboardStack/RearrangeScreen',
      ['DashboardScreen', 'RearrangeScreen'],
      'RearrangeScreen',
    ],
    ['/AppStack/RequestLeave', ['MainBottomTabs', 'RequestLeave'], 'RequestLeave'],
  ])('%s reopens its screen above the home screen', (address, beneath, focused) => {
    const state = stateForAddress(address, 'AppStack');
    expect(state && findFocusedRoute(state)?.name).toBe(focused);
    expect(levels(state)).toContainEqual(beneath);
    // Written back, the address stays the same.
    expect(state && getPathFromState(state, config)).toBe(address);
  });

  it('gives the screen the params the address carries, typed back', () => {
    const address = '/AppStack/MyApprovalsStack/InstallmentsScreen?loanId=12&withoutBtns=true&title=Car';
    const state = stateForAddress(address, 'AppStack');
    expect(state && findFocusedRoute(state)).toMatchObject({
      name: 'InstallmentsScreen',
      params: { loanId: 12, withoutBtns: true, title: 'Car' },
    });
    expect(levels(state)).toContainEqual(['MyApprovalsScreen', 'InstallmentsScreen']);
  });

  it.each([
    [
      'a param the address could not carry opens the screen beneath',
      '/AppStack/MyApprovalsStack/InstallmentsScreen?loan=%5Bobject%20Object%5D',
      'MyApprovalsStack',
    ],
    [
      'a record id that is no whole number opens the not-found screen',
      '/AppStack/MyApprovalsStack/InstallmentsScreen?id=..%2F..%2Fx',
      'PageNotFoundScreen',
    ],
  ])('%s', (_case, address, focused) => {
    const state = stateForAddress(address, 'AppStack');
    expect(state && findFocusedRoute(state)?.name).toBe(focused);
  });

  it('leaves them to the sign-in screen while signed out', () => {
    expect(stateForAddress('/AppStack/RequestLeave', 'AuthStackNavigator')).toBeUndefined();
  });
});

describe('the screens a mail link opens', () => {
  it.each([
    'AppStack/MyApprovalsStack/ApprovalDetailsscreen/14/timeoff',
    'AppStack/MainBottomTabs/DashboardStack/SalariesStack/SalaryDetailsScreen/6',
  ])('keep %s rooted, so the address stays as the link named it', (path) => {
    const state = stateForLinkPath(path);
    expect(state && findFocusedRoute(state)?.path).toBe(`/${path}`);
    expect(state && getPathFromState(state, config)).toBe(`/${path}`);
  });
});
