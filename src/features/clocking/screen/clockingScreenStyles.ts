import { StyleSheet } from 'react-native';

import { layout } from '@/design/tokens/layout';

export const mapHeight = layout.window.windowHeight / 4;

/** The measures the screen, its grid and its panels share. */
export const clockingScreenStyles = StyleSheet.create({
  container: { flex: 1, borderTopLeftRadius: 50, borderTopRightRadius: 50, overflow: 'hidden' },
  mapContainer: { width: '100%', height: mapHeight + 50 },
  optionsPanel: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    height: layout.window.windowHeight - mapHeight,
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '48%' },
  tile: { borderRadius: 15, minHeight: 100, borderWidth: 1 },
});
