import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { OlvoActionsModal, OlvoText, OlvoTouchableText, type ModalRefHandle } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getCrossElevation, getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

import { MapBoxWithRadius } from './MapBoxWithRadius';

export interface MapViewerModalProps {
  ref?: Ref<ModalRefHandle>;
  latitude: number;
  longitude: number;
  /** Where the punch was made (its clocking place's name). */
  placeName?: string;
  /** The punch's `suspicious` flag; untrustedness is shown by the card's warning, not here. */
  isUntrustedLocation?: boolean;
  closeMapImageModal: () => void;
}

/** Where a punch was made; only its close text and the back button close it. */
export function MapViewerModal({
  ref,
  latitude,
  longitude,
  placeName,
  closeMapImageModal,
}: MapViewerModalProps) {
  const { isDark, themeColors } = useOlvoTheme();
  return (
    <OlvoActionsModal
      ref={ref}
      withHandle={false}
      cancallable={false}
      isSwipeEnabled={false}
      closeWhenPressBlurView={false}
    >
      <View testID="map-viewer-modal">
        <OlvoText style={styles.title}>{translate('attendenceDetailsScreen.locationDetails')}</OlvoText>
        <View style={[styles.mapFrame, getCrossElevation(isDark), { backgroundColor: themeColors.bg1 }]}>
          <MapBoxWithRadius lat={latitude} lng={longitude} placeName={placeName} />
        </View>
        <OlvoTouchableText
          text={translate('attendenceDetailsScreen.cancelModal')}
          onPress={closeMapImageModal}
          containerStyle={styles.close}
        />
      </View>
    </OlvoActionsModal>
  );
}

const styles = StyleSheet.create({
  title: { ...getTypography('P1', 'bold'), textAlign: 'center', marginBottom: spacing.medium },
  mapFrame: { borderRadius: 50 },
  close: { alignSelf: 'center', marginTop: spacing.medium, padding: spacing.small },
});
