import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { useOlvoSafeAreaInsets } from '../../hooks/useOlvoSafeAreaInsets';
import { buildDescriptionPage, followNavigation } from './descriptionPage';

export interface OlvoWebViewComponentProps {
  /** HTML body of the description. */
  desciption?: string;
  /** White paragraphs in the dark theme. */
  supportDarkMode?: boolean;
  /** The description's own language: direction and faces follow it. */
  locale?: string;
}

// Injected by the app, so it runs although the page's own scripts are blocked.
const HEIGHT_REPORT = `(function () {
  function report() {
    var height = Math.max(document.documentElement.scrollHeight, document.body ? document.body.scrollHeight : 0);
    window.ReactNativeWebView.postMessage(String(height));
  }
  window.addEventListener('load', report);
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
  report();
})(); true;`;

/** An HTML description drawn at its full height inside a scroll container. */
export function OlvoWebViewComponent({
  desciption = '',
  supportDarkMode = false,
  locale = 'en',
}: OlvoWebViewComponentProps) {
  const { isDark } = useOlvoTheme();
  const { bottomInset } = useOlvoSafeAreaInsets();
  const [height, setHeight] = useState(0);
  const html = useMemo(
    () => buildDescriptionPage(desciption, supportDarkMode && isDark, locale),
    [desciption, supportDarkMode, isDark, locale],
  );

  const onMessage = (event: WebViewMessageEvent) => {
    const reported = Number(event.nativeEvent.data);
    if (Number.isFinite(reported) && reported > 0) setHeight(reported);
  };

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    if (request.isTopFrame === false) return false;
    return followNavigation(request.url, request.navigationType === 'click');
  };

  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      <WebView
        source={{ html }}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        injectedJavaScript={HEIGHT_REPORT}
        onMessage={onMessage}
        scrollEnabled={false}
        contentMode="mobile"
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        allowFileAccess={false}
        mixedContentMode="never"
        style={[styles.page, { height, marginBottom: bottomInset + 24 }]}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', backgroundColor: 'transparent' },
});
