import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GalleryProviders } from './GalleryProviders';
import { gallerySections } from './sections';

// A page of the design components for the browser tests: each section draws in the current theme
// and language, so one page shows light, dark, left-to-right and right-to-left as stored.
export function GalleryScreen() {
  return (
    <GalleryProviders>
      <ScrollView contentContainerStyle={styles.content} testID="gallery">
        {gallerySections.map(({ title, Component }) => (
          <View key={title} style={styles.section}>
            <Text style={styles.title}>{title}</Text>
            <Component />
          </View>
        ))}
      </ScrollView>
    </GalleryProviders>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 24 },
  section: { gap: 8 },
  title: { fontSize: 13, fontWeight: '700', opacity: 0.6 },
});
