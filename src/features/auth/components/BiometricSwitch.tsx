import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import {
  NoPermissionsModal,
  type NoPermissionModalRefType,
} from '@/design/components/Dialogs/NoPermissionsModal';
import { OlvoText } from '@/design/components/OlvoText/OlvoText';
import { useOlvoTheme } from '@/design/hooks/useOlvoTheme';
import { useOneAtATime } from '@/design/hooks/useOneAtATime';
import { getTypography, spacing } from '@/design/theme';
import { APP_SETTINGS } from '@/foundation/constants/appSettings';
import { translate } from '@/foundation/i18n';
import { setTimeOutOptimized } from '@/foundation/utils/timing';
import { useOlvoDispatch } from '@/store';

import { BiometricHelper } from '../biometrics/BiometricHelper';

/** Turns the biometric unlock on (after a successful prompt) or off. */
export function BiometricSwitch() {
  const { themeColors } = useOlvoTheme();
  const dispatch = useOlvoDispatch();
  const [isOn, setIsOn] = useState(false);
  const noPermissionRef = useRef<NoPermissionModalRefType>(null);

  useEffect(() => {
    let mounted = true;
    void BiometricHelper.isBiometricEnabledByUser().then((enabled) => mounted && setIsOn(enabled === true));
    return () => {
      mounted = false;
    };
  }, []);

  const turnOn = async () => {
    const permission = await BiometricHelper.isBiometricPermissionGranted();
    if (!permission.isGranted) {
      if (permission.isBlocked) noPermissionRef.current?.showFaceID();
      return;
    }
    // The system prompt sends the app to the background: that trip must not arm the re-lock.
    APP_SETTINGS.SHOULD_AUTH_WITH_BIO = false;
    const result = await BiometricHelper.authWithBiometric();
    setTimeOutOptimized(() => {
      APP_SETTINGS.SHOULD_AUTH_WITH_BIO = true;
    });
    if (result.isSuccess && (await BiometricHelper.on(true, dispatch))) setIsOn(true);
  };

  const onValueChange = useOneAtATime(async () => {
    if (isOn) {
      if (await BiometricHelper.off()) setIsOn(false);
      return;
    }
    await turnOn();
  });

  return (
    <View style={styles.row}>
      <Switch
        value={isOn}
        onValueChange={() => void onValueChange()}
        trackColor={{ true: themeColors.brand3, false: themeColors.grey3 }}
        accessibilityLabel={translate('loginScreen.enableTouchIDFaceID')}
      />
      <OlvoText style={[styles.label, { color: themeColors.bg3 }]}>
        {translate('loginScreen.enableTouchIDFaceID')}
      </OlvoText>
      <NoPermissionsModal ref={noPermissionRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.small },
  label: getTypography('P1', 'regular'),
});
