import { createElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { useOlvoSafeAreaInsets } from '../../hooks/useOlvoSafeAreaInsets';
import { buildDescriptionPage, followNavigation, pressedLinkAddress } from './descriptionPage';
import { ringFrameWhileKeyed } from './frameFocus.web';

export interface OlvoWebViewComponentProps {
  /** HTML body of the description. */
  desciption?: string;
  /** White paragraphs in the dark theme. */
  supportDarkMode?: boolean;
  /** The description's own language: direction and faces follow it. */
  locale?: string;
}

/**
 * The browser form: a sandboxed frame without scripts. The app measures the frame's content for
 * its height and routes the links it would follow.
 */
export function OlvoWebViewComponent({
  desciption = '',
  supportDarkMode = false,
  locale = 'en',
}: OlvoWebViewComponentProps) {
  const { isDark } = useOlvoTheme();
  const { bottomInset } = useOlvoSafeAreaInsets();
  const [height, setHeight] = useState(0);
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const html = useMemo(
    () => buildDescriptionPage(desciption, supportDarkMode && isDark, locale),
    [desciption, supportDarkMode, isDark, locale],
  );

  const measure = useCallback(() => {
    const doc = frameRef.current?.contentDocument;
    if (!doc?.documentElement) return;
    setHeight(Math.max(doc.documentElement.scrollHeight, doc.body?.scrollHeight ?? 0));
  }, []);

  const onLoad = useCallback(() => {
    const doc = frameRef.current?.contentDocument;
    if (!doc) return;
    measure();
    doc.addEventListener('load', measure, true);
    // Every link of the page (an image map's areas and SVG links too) goes by the app's rules;
    // the frame itself never follows one.
    doc.addEventListener('click', (event) => {
      const address = pressedLinkAddress(event.target);
      if (address === null) return;
      event.preventDefault();
      if (address !== '') followNavigation(address, true);
    });
    if (frameRef.current) ringFrameWhileKeyed(frameRef.current, doc);
  }, [measure]);

  useEffect(() => {
    const onResize = () => measure();
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, [measure]);

  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      <View style={{ height, marginBottom: bottomInset + 24 }}>
        {createElement('iframe', {
          ref: frameRef,
          srcDoc: html,
          sandbox: 'allow-same-origin',
          onLoad,
          title: 'description',
          style: styles.frame,
          'data-testid': 'olvo-web-view',
        })}
      </View>
    </ScrollView>
  );
}

const styles = {
  frame: { width: '100%', height: '100%', border: 'none', display: 'block' },
} as const;
