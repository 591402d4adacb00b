import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/design/components';
import { useOlvoSafeAreaInsets, useOlvoTheme } from '@/design/hooks';
import { spacing } from '@/design/theme';
import { useIsClockingWithQrEnabled } from '@/api/clocking';
import { IS_RTL, translate } from '@/foundation/i18n';
import { mapFacility } from '@/platform/map';

import { clockingScreenStyles } from '../clockingScreenStyles';
import { useClockingPosition } from '../ClockingInScreenContext';

export interface MapboxViewProps {
  onPressQrCode: () => void;
  isLocationMocked: boolean;
}

// The shared fixed map, centred on the phone's last position at zoom 16; the user cannot move it.
function PositionMap() {
  const { isDark, themeColors } = useOlvoTheme();
  const { PinnedMap } = mapFacility;
  const { locationUpdates } = useClockingPosition();
  return (
    <PinnedMap
      latitude={Number(locationUpdates.lat)}
      longitude={Number(locationUpdates.lng)}
      dark={isDark}
      labelsLanguage={IS_RTL ? 'ar' : 'en'}
      circleColor={themeColors.irisBlueOpacityo2}
    />
  );
}

function MapStrip({ onPressQrCode, isLocationMocked }: MapboxViewProps) {
  const { themeColors } = useOlvoTheme();
  const { topInset } = useOlvoSafeAreaInsets();
  const isQrEnabled = useIsClockingWithQrEnabled() === true;
  return (
    <View
      style={[clockingScreenStyles.mapContainer, { backgroundColor: themeColors.grey6 }]}
      testID="clocking-map"
    >
      <PositionMap />
      {isQrEnabled && !isLocationMocked ? (
        <Icon
          name="qrcode"
          type="AntDesign"
          size={24}
          onPress={onPressQrCode}
          accessibilityLabel={translate('clockingInOut.qrCodeClockingTitle')}
          parentStyle={[styles.qr, { top: topInset + spacing.medium }]}
          testID="qr-clocking-button"
        />
      ) : null}
    </View>
  );
}

export const MapboxView = memo(MapStrip);

const styles = StyleSheet.create({
  qr: { position: 'absolute', start: spacing.medium },
});
