import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useOlvoTheme } from '@/design/hooks/useOlvoTheme';
import { DEFAULT_BORDER_RADIUS } from '@/design/theme';

import type { SingleSignOnWebviewProps } from './SingleSignOnWebview';
import { useSingleSignOn } from './singleSignOn/useSingleSignOn';

export type { SingleSignOnWebviewProps } from './SingleSignOnWebview';

interface PageRead {
  url: string;
  text: string;
  show: (visible: boolean) => void;
}

/** The loaded page's address and text; null when the browser keeps a page of another origin closed. */
const readPage = (frame: HTMLIFrameElement | null): PageRead | null => {
  try {
    const page = frame?.contentWindow;
    const body = frame?.contentDocument?.body;
    if (!page || !body) return null;
    return {
      url: page.location.href,
      text: body.innerText,
      show: (visible) => {
        body.style.opacity = visible ? '1' : '0';
      },
    };
  } catch {
    return null;
  }
};

/**
 * The browser's version: the pages open in a frame inside the sheet. The app can read a frame's
 * page only when it has the app's own origin, as the local tenant server's pages have; a page of
 * another origin is shown and can be used, but its final answer cannot be read, so such a sign-in
 * does not complete in the browser and the sheet is left by cancelling it.
 */
export function SingleSignOnWebview({ defaultUrl, loginUserToApp }: SingleSignOnWebviewProps) {
  const { themeColors } = useOlvoTheme();
  const { height } = useWindowDimensions();
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Hidden until each loaded page is known not to be the final JSON answer.
  const sso = useSingleSignOn(defaultUrl, loginUserToApp);
  const [loadedAttempt, setLoadedAttempt] = useState<number | null>(null);
  const loaded = loadedAttempt === sso.attempt;

  const onLoad = () => {
    const page = readPage(frame.current);
    setLoadedAttempt(sso.attempt);
    if (!page) {
      sso.onPageFailed();
      return;
    }
    sso.onNavigationStateChange(page.url);
    let message: string;
    try {
      const payload: unknown = JSON.parse(page.text);
      if (payload === null || typeof payload !== 'object') throw new Error('Not a session answer');
      page.show(false);
      message = JSON.stringify({ type: 'JSON_RESPONSE', payload });
    } catch (error) {
      message = JSON.stringify({ type: 'JSON_ERROR', error: String(error) });
    }
    void sso.onMessage(message, page.url).then((accepted) => {
      if (!accepted) page.show(true);
    });
  };

  return (
    <View style={[styles.frame, { height: height / 1.5 }]} testID="sso-webview">
      <iframe
        key={sso.attempt}
        ref={frame}
        src={defaultUrl}
        title="sso"
        onLoad={onLoad}
        style={{
          border: 0,
          width: '100%',
          height: '100%',
          opacity: loaded && !sso.spinner ? 1 : 0,
        }}
      />
      {sso.spinner || !loaded ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={themeColors.brand3} testID="sso-spinner" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: DEFAULT_BORDER_RADIUS, overflow: 'hidden' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
