import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OlvoButton, OlvoTextInput } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { translate } from '@/foundation/i18n';

import { officeTokenOf } from './officeToken';
import type { QrCodeScannerViewProps } from './types';

// The browser's camera reader loads its decoder from a CDN: the code's text is typed or pasted.
/** Typing needs no camera: the browser is not asked for one. */
export const NEEDS_CAMERA: boolean = false;

export function QrCodeScannerView({ readQRCode }: QrCodeScannerViewProps) {
  const isFocused = useIsFocused();
  const { themeColors } = useOlvoTheme();
  const [text, setText] = useState('');
  const [refused, setRefused] = useState(false);
  if (!isFocused) return null;
  // A typed text that is no office code stays in the field with a word on it, instead of closing
  // the entry with nothing done.
  const submit = () => {
    const data = text.trim();
    if (officeTokenOf(data) === null) setRefused(true);
    else readQRCode({ type: 'qr', data });
  };
  return (
    <View style={[styles.container, { backgroundColor: themeColors.white }]}>
      <OlvoTextInput
        title={translate('clockingInOut.qrCodeEntryTitle')}
        placeholder={translate('clockingInOut.qrCodeEntryHint')}
        value={text}
        onChangeText={(next) => {
          setText(next);
          setRefused(false);
        }}
        errorMsg={refused ? translate('clockingInOut.qrCodeInvalid') : undefined}
        onSubmitEditing={submit}
        autoCapitalize="none"
      />
      <OlvoButton title={translate('clockingInOut.qrCodeEntrySubmit')} onPress={submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingTop: 96, paddingHorizontal: 24, gap: 16 },
});
