import { useIsFocused } from '@react-navigation/native';
import { CameraView } from 'expo-camera';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { QrCodeMask } from './QrCodeMask';
import type { QrCodeScannerViewProps } from './types';

/** The back camera reading QR codes, only while its screen has the focus. */
/** The reader needs the camera, so the screen asks for it first. */
export const NEEDS_CAMERA: boolean = true;

export function QrCodeScannerView({ readQRCode }: QrCodeScannerViewProps) {
  const isFocused = useIsFocused();
  const { width, height } = useWindowDimensions();
  if (!isFocused) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      <CameraView
        style={{ width, height }}
        facing="back"
        autofocus="on"
        mute
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onBarcodeScanned={({ type, data }) => readQRCode({ type, data })}
      />
      <QrCodeMask />
    </View>
  );
}
