import { StyleSheet } from 'react-native';

import { HIGH_ZINDEX } from '@/design/theme';

import { OfflineMessage } from '../network/OfflineMessage';
import { useOlvoNetworkInfo } from '@/store/network/useOlvoNetworkInfo';

/** Covers the whole window while the internet is known to be out of reach; leaves by itself. */
export function OfflineNotice() {
  const isOnline = useOlvoNetworkInfo();
  if (isOnline !== false) return null;
  return <OfflineMessage cover style={styles.cover} testID="offline-notice" />;
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: HIGH_ZINDEX, elevation: HIGH_ZINDEX },
});
