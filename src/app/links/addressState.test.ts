import { findFocusedRoute } from '@react-navigation/native';

import { stateForAddress } from './addressState';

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
