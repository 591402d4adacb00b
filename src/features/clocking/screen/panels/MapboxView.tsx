import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, OlvoText } from '@/design/components';
import { useOlvoSafeAreaInsets, useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { useIsClockingWithQrEnabled } from '@/api/clocking';

import { clockingScreenStyles } from '../clockingScreenStyles';
import { useClockingScreenContext } from '../ClockingInScreenContext';

export interface MapboxViewProps {
  onPressQrCode: () => void;
  isLocationMocked: boolean;
}

// No map library is installed in this build: the strip shows the phone's position as text where
// the map will draw it, with the QR button above it.
function MapStrip({ onPressQrCode, isLocationMocked }: MapboxViewProps) {
  const { themeColors } = useOlvoTheme();
  const { topInset } = useOlvoSafeAreaInsets();
  const isQrEnabled = useIsClockingWithQrEnabled() === true;
  const { locationUpdates } = useClockingScreenContext();
  return (
    <View
      style={[clockingScreenStyles.mapContainer, { backgroundColor: themeColors.grey6 }]}
      testID="clocking-map"
    >
      <View style={styles.position}>
        <Icon name="map-pin" color={themeColors.brand3} />
        <OlvoText style={[styles.coords, { color: themeColors.bg3 }]}>
          {`${locationUpdates.lat}, ${locationUpdates.lng}`}
        </OlvoText>
      </View>
      {isQrEnabled && !isLocationMocked ? (
        <Icon
          name="qrcode"
          type="AntDesign"
          size={24}
          onPress={onPressQrCode}
          containerStyle={[styles.qr, { top: topInset }]}
          testID="qr-clocking-button"
        />
      ) : null}
    </View>
  );
}

export const MapboxView = memo(MapStrip);

const styles = StyleSheet.create({
  position: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.verySmall },
  coords: { ...getTypography('P3', 'regular') },
  qr: { position: 'absolute', start: spacing.medium },
});
