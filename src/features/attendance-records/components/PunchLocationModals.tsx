import type { RefObject } from 'react';

import { ContentBottomSheet, type ModalRefHandle } from '@/design/components';
import { translate } from '@/foundation/i18n';

import { MapViewerModal } from './MapViewerModal';

export interface PunchLocationModalsProps {
  mapRef: RefObject<ModalRefHandle | null>;
  infoRef: RefObject<ModalRefHandle | null>;
  coordinates: { lat: number; lng: number; placeName: string };
  isUntrusted: boolean;
  closeMap: () => void;
}

/** The map of a punch and the untrusted-location notice, mounted closed. */
export function PunchLocationModals({
  mapRef,
  infoRef,
  coordinates,
  isUntrusted,
  closeMap,
}: PunchLocationModalsProps) {
  return (
    <>
      <MapViewerModal
        ref={mapRef}
        latitude={coordinates.lat}
        longitude={coordinates.lng}
        placeName={coordinates.placeName}
        isUntrustedLocation={isUntrusted}
        closeMapImageModal={closeMap}
      />
      <ContentBottomSheet
        ref={infoRef}
        title={translate('attendenceDetailsScreen.locationDetails')}
        message={translate('attendanceItem.untrustedLocation')}
        cancelText={translate('common.close')}
      />
    </>
  );
}
