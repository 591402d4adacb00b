import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { ThemeState } from '@/design/theme';
import { IS_RTL, setupLanguage } from '@/foundation/i18n';
import { appStore } from '@/store';

/**
 * What the app shell gives every screen, for the gallery page: the stored language, the store and
 * the theme mode. The page waits for the language so the first frame is already in it.
 */
export function GalleryProviders({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void setupLanguage().finally(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <Provider store={appStore}>
      <ThemeState>
        <View style={[styles.root, { direction: IS_RTL ? 'rtl' : 'ltr' }]}>{children}</View>
      </ThemeState>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
