import { StyleSheet, Text, View } from 'react-native';

import { GalleryScreen } from './gallery/GalleryScreen';
import { isGalleryPath } from './isGalleryPath';

export default function App() {
  if (isGalleryPath()) return <GalleryScreen />;
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Olvo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '600' },
});
