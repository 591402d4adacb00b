/*
 * Shows the sign-in pages in a native web view and passes their events to useSingleSignOn, which
 * decides what they mean. Navigation changes and load failures drive the spinner, while messages
 * from the injected script may carry the session. The hook's answer to a message comes back as a
 * promise, and a refusal makes this component reveal the page again.
 */
import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { useOlvoTheme } from '@/design/hooks';
import { DEFAULT_BORDER_RADIUS } from '@/design/theme';

import { injectedJavaScript, revealPageJavaScript } from './singleSignOn/ssoPage';
import { useSingleSignOn } from './singleSignOn/useSingleSignOn';

export interface SingleSignOnWebviewProps {
  /** The company's single-sign-on page, from the pre-login answer. */
  defaultUrl: string;
  /** Called once the page's session has been stored and set up. */
  loginUserToApp: () => void;
}

/**
 * The company's single-sign-on pages in an embedded, incognito web view; the last page's JSON
 * body (the v1 session values) signs the user in.
 */
export function SingleSignOnWebview({ defaultUrl, loginUserToApp }: SingleSignOnWebviewProps) {
  const { themeColors } = useOlvoTheme();
  const { height } = useWindowDimensions();
  const webView = useRef<WebView>(null);
  const sso = useSingleSignOn(defaultUrl, loginUserToApp);

  const onMessage = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    void sso.onMessage(data, url).then((accepted) => {
      // The injected script leaves the body hidden after posting a JSON object, so a refused one
      // would stay blank unless revealed from here. The reference may be empty by the time the
      // promise settles, hence the optional call.
      if (!accepted) webView.current?.injectJavaScript(revealPageJavaScript);
    });
  };

  // The attempt is the web view's key: raising it discards the view and mounts a new one at
  // defaultUrl. The spinner only sets the page's opacity to 0, so the page stays mounted and keeps
  // loading underneath. The frame takes two thirds of the window height, for example 600 of 900.
  return (
    <View style={[styles.frame, { height: height / 1.5 }]} testID="sso-webview">
      <WebView
        key={sso.attempt}
        ref={webView}
        source={{ uri: defaultUrl }}
        style={[styles.page, sso.spinner ? styles.hidden : null]}
        javaScriptEnabled
        domStorageEnabled={false}
        cacheEnabled={false}
        cacheMode="LOAD_NO_CACHE"
        incognito
        startInLoadingState
        allowsBackForwardNavigationGestures
        injectedJavaScript={injectedJavaScript}
        onNavigationStateChange={({ url }) => sso.onNavigationStateChange(url)}
        onMessage={onMessage}
        onError={sso.onPageFailed}
        onHttpError={sso.onPageFailed}
      />
      {sso.spinner ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={themeColors.brand3} testID="sso-spinner" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: DEFAULT_BORDER_RADIUS, overflow: 'hidden' },
  page: { flex: 1 },
  hidden: { opacity: 0 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
