import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IS_RTL, setupLanguage, translate } from '@/foundation/i18n';

// Hands the session routines their services before anything can sign in or out.
import './session/sessionServices';
import { GalleryScreen } from './gallery/GalleryScreen';
import { isGalleryPath } from './isGalleryPath';

export default function App() {
  // Until the start-up sequence exists, the first screen runs the language step itself.
  const [languageReady, setLanguageReady] = useState(false);
  useEffect(() => {
    void setupLanguage().finally(() => setLanguageReady(true));
  }, []);

  if (isGalleryPath()) return <GalleryScreen />;
  return (
    <View style={[styles.root, { direction: IS_RTL ? 'rtl' : 'ltr' }]} testID="app-root">
      <Text style={styles.title}>Olvo</Text>
      {languageReady && <Text testID="app-language-text">{translate('dashboard.actionListTitle')}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '600' },
});
