import { StyleSheet, View } from 'react-native';

import { SettingsScreen } from '@/features/settings';

// The settings screen as the signed-in app shows it, in a frame of a phone's height; its rows open
// nothing here, only the language dialog and the appearance sheet act.
const galleryNavigation = { goBack: () => undefined, navigate: () => undefined };

export function SettingsSection() {
  return (
    <View style={styles.frame} testID="gallery-settings">
      <SettingsScreen navigation={galleryNavigation} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { height: 900 } });
