import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useOlvoTheme } from '@/design/hooks';

import { GalleryProviders } from './GalleryProviders';
import { gallerySections } from './sections';

/** The sections on the theme's own background, so every caption reads in light and dark alike. */
function GallerySections() {
  const { themeColors } = useOlvoTheme();
  return (
    <ScrollView
      style={{ backgroundColor: themeColors.bg1 }}
      contentContainerStyle={styles.content}
      testID="gallery"
    >
      {gallerySections.map(({ title, Component }) => (
        <View key={title} style={styles.section}>
          <Text style={[styles.title, { color: themeColors.bg3 }]}>{title}</Text>
          <Component />
        </View>
      ))}
    </ScrollView>
  );
}

// A page of the design components for the browser tests: each section draws in the current theme
// and language, so one page shows light, dark, left-to-right and right-to-left as stored.
export function GalleryScreen() {
  return (
    <GalleryProviders>
      <GallerySections />
    </GalleryProviders>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 24 },
  section: { gap: 8 },
  title: { fontSize: 13, fontWeight: '700', opacity: 0.6 },
});
