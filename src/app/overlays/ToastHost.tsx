import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OlvoText } from '@/design/components/OlvoText/OlvoText';
import { useOlvoSafeAreaInsets, useOlvoTheme } from '@/design/hooks';
import { spacing } from '@/design/tokens';
import { subscribeToToasts, type ToastDuration, type ToastMessage } from '@/platform/toast';

// As long as the system toasts stay up on the phones that have them.
const SHOWN_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

/**
 * Draws the toasts of the platforms without a system toast (the browser, iOS): the latest message
 * near the bottom of the screen, above everything, never catching a touch.
 */
export function ToastHost() {
  const { themeColors } = useOlvoTheme();
  const { bottomInset } = useOlvoSafeAreaInsets();
  const [message, setMessage] = useState<ToastMessage | null>(null);

  useEffect(() => subscribeToToasts(setMessage), []);

  useEffect(() => {
    if (!message) return undefined;
    const timer = setTimeout(() => setMessage(null), SHOWN_MS[message.duration]);
    return () => clearTimeout(timer);
  }, [message]);

  if (!message) return null;
  return (
    <View pointerEvents="none" style={[styles.frame, { bottom: bottomInset + spacing.veryHuge }]}>
      <View
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID="toast"
        style={[styles.toast, { backgroundColor: themeColors.bg3 }]}
      >
        <OlvoText numberOfLines={null} style={[styles.text, { color: themeColors.bg1 }]}>
          {message.text}
        </OlvoText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    start: spacing.semiLarge,
    end: spacing.semiLarge,
    alignItems: 'center',
  },
  toast: {
    maxWidth: 560,
    borderRadius: spacing.semiLarge,
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.small,
    opacity: 0.9,
  },
  text: { textAlign: 'center' },
});
