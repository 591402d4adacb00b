import { findFocusedRoute, getPathFromState } from '@react-navigation/native';

import { stateForAddress, withoutContentParams } from './addressState';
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
    ['no linkable screen', '/AppStack/NoSuchScreen', 'AppStack', null],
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
      { name: 'WebViewDetailsScreen', params: { descriptionHtml: html } },
    ],
  };

  it('names the page and leaves its HTML out; the screen keeps it', () => {
    const address = getPathFromState(withoutContentParams(state), { screens: LINKING_SCREENS } as never);
    expect(address).toBe('/WebViewDetailsScreen');
    expect(state.routes[1]?.params).toEqual({ descriptionHtml: html });
  });

  it('reopened without its content, the address stands for no screen, so the area opens as it starts', () => {
    expect(stateForAddress('/WebViewDetailsScreen', 'AppStack')).toBeUndefined();
  });
});
