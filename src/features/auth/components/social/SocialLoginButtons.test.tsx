import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderInShell } from '@/app/testing/renderInShell';
import { AppleLoginIconSvg } from '@/design/icons/AppleLoginIconSvg';
import { GoogleLoginIconSvg } from '@/design/icons/GoogleLoginIconSvg';
import { MicrosoftLoginIconSvg } from '@/design/icons/MicrosoftLoginIconSvg';

import { Auth } from '../../identityProviders';
import { SocialLoginButtons } from './SocialLoginButtons';

const noop = () => undefined;
const showButtons = (dark: boolean) =>
  renderInShell(<SocialLoginButtons loginWithGmail={noop} loginWithAzure={noop} loginWithApple={noop} />, {
    dark,
  });
const buttons = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

describe('SocialLoginButtons', () => {
  const platform = Platform.OS;
  afterEach(() => {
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
      expect(buttons()).toEqual(['APPLE', 'GOOGLE', 'MICROSOFT']);
      expect(screen.UNSAFE_getByType(AppleLoginIconSvg).props).toEqual({ fillColor: colour });
      expect(screen.UNSAFE_getByType(GoogleLoginIconSvg).props).toEqual({});
      expect(screen.UNSAFE_getByType(MicrosoftLoginIconSvg).props).toEqual({});
    },
  );

  it('on Android shows the Google and Microsoft buttons only', () => {
    Platform.OS = 'android';
    jest.spyOn(Auth.apple, 'isSupported', 'get').mockReturnValue(true);
    showButtons(false);
    expect(buttons()).toEqual(['GOOGLE', 'MICROSOFT']);
    expect(screen.UNSAFE_queryByType(AppleLoginIconSvg)).toBeNull();
  });
});
