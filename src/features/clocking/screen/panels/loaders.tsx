/*
 * Draws the grey shapes that hold the clocking screen's layout until real content can replace
 * them. The two components are independent and take no props; both take their widths from one
 * window measurement, and the sheet's shapes come from the style table at the end.
 */
import { StyleSheet, View } from 'react-native';

import { OlvoSkeletonPlaceholder } from '@/design/components';
import { layout } from '@/design/tokens/layout';

import { mapHeight } from '../clockingScreenStyles';

/**
 * Read once when the module loads, so the widths and the style table below keep this value even if
 * the window later changes size.
 */
const { windowWidth } = layout.window;

/** In place of the map while the options load or the permission is missing. */
export function ScreenLoading() {
  return (
    <OlvoSkeletonPlaceholder>
      <View style={{ width: windowWidth, height: mapHeight }} />
    </OlvoSkeletonPlaceholder>
  );
}

/** In place of the options sheet while the options load. */
export function ClockingOptionsLoader() {
  return (
    <View testID="clocking-options-loader">
      <OlvoSkeletonPlaceholder>
        <View style={styles.group}>
          <View style={styles.bar} />
          <View style={styles.column}>
            <View style={styles.block} />
            {[0, 1].map((row) => (
              <View key={row} style={styles.tiles}>
                <View style={styles.tile} />
                <View style={styles.tile} />
              </View>
            ))}
          </View>
        </View>
      </OlvoSkeletonPlaceholder>
      <OlvoSkeletonPlaceholder>
        <View style={styles.button} />
      </OlvoSkeletonPlaceholder>
    </View>
  );
}

/**
 * The column and the button leave 32 on each side: in a window 390 wide both are 326, and each of
 * a row's two tiles gets (326 - 8) / 2 = 159.
 */
const styles = StyleSheet.create({
  group: { alignItems: 'center' },
  bar: { width: 200, height: 12, borderRadius: 40, marginTop: 24 },
  column: { width: windowWidth - 64, gap: 8 },
  block: { height: 125, borderRadius: 8, marginTop: 16 },
  tiles: { flexDirection: 'row', gap: 8 },
  tile: { flex: 1, height: 94, borderRadius: 8 },
  button: { alignSelf: 'center', width: windowWidth - 64, height: 48, borderRadius: 8, marginTop: 32 },
});
