import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { openInAPPBrowser, openWebUrl } from '@/foundation/utils';

import { renderDesign } from '../../testing/renderDesign';
import { OlvoWebViewComponent } from './OlvoWebViewComponent';

jest.mock('@/foundation/utils', () => ({ openInAPPBrowser: jest.fn(), openWebUrl: jest.fn() }));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 10, left: 0, right: 0 }),
}));
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: { children?: ReactNode }) => <View testID="web-view" {...props} /> };
});

const webView = () => screen.getByTestId('web-view');
const navigate = (url: string, navigationType = 'click', isTopFrame = true): boolean =>
  webView().props.onShouldStartLoadWithRequest({ url, navigationType, isTopFrame });

describe('OlvoWebViewComponent', () => {
  it('loads the inline page and keeps it: web links go to the in-app browser, mail and phone to the system', () => {
    renderDesign(<OlvoWebViewComponent desciption="<p>Policy</p>" />);
    expect(navigate('about:blank', 'other')).toBe(true);
    expect(navigate('https://example.com/a')).toBe(false);
    expect(openInAPPBrowser).toHaveBeenCalledWith('https://example.com/a');
    expect(navigate('tel:+962790000000')).toBe(false);
    expect(openWebUrl).toHaveBeenCalledWith('tel:+962790000000');
    expect(navigate('intent://x#Intent;end')).toBe(false);
    expect(navigate('https://tracker.example.com', 'other', false)).toBe(false);
  });

  it('lets the app decide every scheme and takes the height its content reports', () => {
    renderDesign(<OlvoWebViewComponent desciption="<p>Policy</p>" />);
    expect(webView().props.originWhitelist).toEqual(['*']);
    fireEvent(webView(), 'message', { nativeEvent: { data: '420' } });
    expect(webView().props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ height: 420, marginBottom: 42 })]),
    );
    fireEvent(webView(), 'message', { nativeEvent: { data: 'not a number' } });
    expect(webView().props.style).toEqual(expect.arrayContaining([expect.objectContaining({ height: 420 })]));
  });

  it('makes paragraphs white only in the dark theme when asked', () => {
    const { unmount } = renderDesign(<OlvoWebViewComponent desciption="<p>x</p>" supportDarkMode />, {
      dark: true,
    });
    expect(webView().props.source.html).toContain('p { color: #FFFFFF; }');
    unmount();
    renderDesign(<OlvoWebViewComponent desciption="<p>x</p>" supportDarkMode />);
    expect(webView().props.source.html).not.toContain('p { color: #FFFFFF; }');
  });
});
