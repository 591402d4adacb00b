import { StyleSheet, View } from 'react-native';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';

/** The dot on a marked day, in the top corner on the end side of its cell. */
export function DayMarker() {
  const { themeColors } = useOlvoTheme();
  return (
    <View
      pointerEvents="none"
      style={[styles.marker, { backgroundColor: themeColors.error1 }]}
      testID="day-marker"
    />
  );
}

const styles = StyleSheet.create({
  marker: { position: 'absolute', top: 0, end: 0, width: 6, height: 6, borderRadius: 3 },
});
