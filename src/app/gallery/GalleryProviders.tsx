import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { rootDirectionProps, rootDirectionStyle, ThemeState } from '@/design/theme';
import { ensureLanguageTables, getCurrentLocale, setupLanguage } from '@/foundation/i18n';
import { appStore } from '@/store';

/**
 * What the app shell gives every screen, for the gallery page: the safe-area insets, the stored
 * language, the store and the theme mode. The page waits for the language, so that its first frame
 * is already in it.
 */
export function GalleryProviders({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The gallery draws every section, not only the sign-in's texts.
    void setupLanguage()
      .then(() => ensureLanguageTables(getCurrentLocale()))
      .finally(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <Provider store={appStore}>
        <ThemeState>
          <View {...rootDirectionProps} style={[styles.root, rootDirectionStyle]}>
            {children}
          </View>
        </ThemeState>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
