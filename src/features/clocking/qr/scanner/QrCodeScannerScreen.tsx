import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RoundedBackButton } from '@/design/components';
import { vibrateDevice } from '@/foundation/device/deviceInfo';
import { checkPermission, PERMISSIONS } from '@/foundation/picking';
import { updateQrCodeJwt } from '@/store/actions/clockingActions';
import { appStore } from '@/store/appStore';
import { attendanceActions } from '@/store/slices/attendanceSlice';

import { officeTokenOf } from './officeToken';
import { NEEDS_CAMERA, QrCodeScannerView } from './QrCodeScannerView';
import type { ReadCode } from './types';

const PERMISSION_DELAY_MS = 750;
const CAMERA_ON_DELAY_MS = 500;
const SCANNER_FLAG_CLEAR_MS = 1000;

export const requestCameraPermission = async (): Promise<boolean | undefined> => {
  // A module stand-in without the flag counts as a camera reader.
  if (NEEDS_CAMERA === false) return true;
  try {
    const answer = await checkPermission(PERMISSIONS.CAMERA);
    return answer !== undefined && 'isGranted' in answer ? answer.isGranted : false;
  } catch {
    return undefined;
  }
};

/** Reads one office QR code and hands its token to the clocking tab, which stays open below. */
export function QrCodeScannerScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [isCameraOn, setIsCameraOn] = useState(false);
  const read = useRef<string | null>(null);

  useEffect(() => {
    let cameraTimer: ReturnType<typeof setTimeout> | undefined;
    const permissionTimer = setTimeout(() => {
      void requestCameraPermission().then((granted) => {
        cameraTimer = setTimeout(() => setIsCameraOn(granted === true), CAMERA_ON_DELAY_MS);
      });
    }, PERMISSION_DELAY_MS);
    const unsubscribe = navigation.addListener('beforeRemove', () => setIsCameraOn(false));
    return () => {
      clearTimeout(permissionTimer);
      clearTimeout(cameraTimer);
      unsubscribe();
      setTimeout(
        () => appStore.dispatch(attendanceActions.updateIsQrCodeScannerOpened(false)),
        SCANNER_FLAG_CLEAR_MS,
      );
    };
  }, [navigation]);

  const readQRCode = ({ type, data }: ReadCode) => {
    if (!data || read.current !== null || type !== 'qr') return;
    read.current = data;
    vibrateDevice();
    // Only a well-formed token goes on, as from a link; anything else leaves no token.
    appStore.dispatch(updateQrCodeJwt(officeTokenOf(data)));
    navigation.goBack();
  };

  return (
    <View style={styles.container}>
      {isCameraOn ? <QrCodeScannerView readQRCode={readQRCode} /> : null}
      <RoundedBackButton
        isElevationEnabled={false}
        onPress={() => navigation.goBack()}
        style={[styles.back, { top: insets.top + 8 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  back: { position: 'absolute', left: 32 },
});
