import { StyleSheet, View } from 'react-native';

import { BlurView } from '@/design/components';
import { useAppSelector } from '@/store';

/** Blurs the whole app while a biometric prompt is up. */
export function BlurBackground() {
  const visible = useAppSelector((state) => state.generic.visibleBlur);
  if (!visible) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="blur-background">
      <BlurView />
    </View>
  );
}
