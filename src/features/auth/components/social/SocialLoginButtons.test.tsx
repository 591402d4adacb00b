/*
 * Checks which provider buttons appear, in what order, and under which spoken names, by platform,
 * theme and language. Each test sets Platform.OS and Apple's support flag before drawing, since
 * the component reads both while it renders. These settings and the language are shared by all the
 * tests, so each is put back afterwards.
 */
import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderInShell } from '@/app/testing/renderInShell';
import { AppleLoginIconSvg } from '@/design/icons/AppleLoginIconSvg';
import { GoogleLoginIconSvg } from '@/design/icons/GoogleLoginIconSvg';
import { MicrosoftLoginIconSvg } from '@/design/icons/MicrosoftLoginIconSvg';
import { translationCatalog } from '@/foundation/i18n';

import { Auth } from '../../identityProviders';
import { SocialLoginButtons } from './SocialLoginButtons';

const noop = () => undefined;
const showButtons = (dark: boolean) =>
  renderInShell(<SocialLoginButtons loginWithGmail={noop} loginWithAzure={noop} loginWithApple={noop} />, {
    dark,
  });
/**
 * Labels come back in drawing order, so one comparison checks both names and sequence.
 */
const buttons = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

describe('SocialLoginButtons', () => {
  const platform = Platform.OS;
  afterEach(() => {
    // A plain assignment is not undone by restoreAllMocks, which only puts back the spied getter.
    Platform.OS = platform;
    jest.restoreAllMocks();
  });

  it.each([
    [false, '#000000'],
    [true, '#FFFFFF'],
  ])(
    'on iOS with Apple sign-in (dark %p) draws the apple in %s, then Google and Microsoft',
    (dark, colour) => {
      Platform.OS = 'ios';
      jest.spyOn(Auth.apple, 'isSupported', 'get').mockReturnValue(true);
      showButtons(dark);
      expect(buttons()).toEqual(['Sign in with Apple', 'Sign in with Google', 'Sign in with Microsoft']);
      expect(screen.UNSAFE_getByType(AppleLoginIconSvg).props).toEqual({ fillColor: colour });
      expect(screen.UNSAFE_getByType(GoogleLoginIconSvg).props).toEqual({});
      expect(screen.UNSAFE_getByType(MicrosoftLoginIconSvg).props).toEqual({});
    },
  );

  it('names the buttons in Arabic', async () => {
    Platform.OS = 'ios';
    jest.spyOn(Auth.apple, 'isSupported', 'get').mockReturnValue(true);
    await translationCatalog.changeLanguage('ar');
    try {
      showButtons(false);
      expect(buttons()).toEqual([
        'تسجيل الدخول باستخدام Apple',
        'تسجيل الدخول باستخدام Google',
        'تسجيل الدخول باستخدام Microsoft',
      ]);
    } finally {
      // In a finally block, so a failed expectation does not leave later tests reading Arabic
      // labels.
      await translationCatalog.changeLanguage('en');
    }
  });

  it('on Android shows the Google and Microsoft buttons only', () => {
    Platform.OS = 'android';
    // Support is reported as present on purpose: the platform check alone must keep the Apple
    // button away.
    jest.spyOn(Auth.apple, 'isSupported', 'get').mockReturnValue(true);
    showButtons(false);
    expect(buttons()).toEqual(['Sign in with Google', 'Sign in with Microsoft']);
    expect(screen.UNSAFE_queryByType(AppleLoginIconSvg)).toBeNull();
  });
});
