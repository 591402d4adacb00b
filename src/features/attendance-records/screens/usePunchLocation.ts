import { useCallback, useRef, useState } from 'react';

import type { ModalRefHandle } from '@/design/components';

import type { AttendancePunchDetail } from '../api/getAttendanceHistoryByIdApi';
import { punchCoordinate } from '../components/PunchCard';

/** The map modal and untrusted-location sheet of a screen that shows punches. */
export const usePunchLocation = () => {
  const mapRef = useRef<ModalRefHandle>(null);
  const infoRef = useRef<ModalRefHandle>(null);
  const [coordinates, setCoordinates] = useState({ lat: 0, lng: 0, placeName: '' });
  const [isUntrusted, setIsUntrusted] = useState(false);

  // Coordinates may come as texts; the map takes their numbers. Only a punch with a location is offered.
  const viewAttendanceLocation = useCallback((punch: AttendancePunchDetail) => {
    setIsUntrusted(Boolean(punch.suspicious));
    setCoordinates({
      lat: punchCoordinate(punch.latitude) ?? 0,
      lng: punchCoordinate(punch.longitude) ?? 0,
      placeName: punch.transaction?.name ?? '',
    });
    mapRef.current?.open();
  }, []);

  return {
    mapRef,
    infoRef,
    coordinates,
    isUntrusted,
    viewAttendanceLocation,
    closeMap: useCallback(() => mapRef.current?.close(), []),
    openInfo: useCallback(() => infoRef.current?.open(), []),
  };
};
