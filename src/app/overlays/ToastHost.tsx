import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OlvoTouchableText } from '@/design/components/OlvoButton/OlvoTouchableText';
import { OlvoText } from '@/design/components/OlvoText/OlvoText';
import { useOlvoSafeAreaInsets } from '@/design/hooks/useOlvoSafeAreaInsets';
import { useOlvoTheme } from '@/design/hooks/useOlvoTheme';
import { spacing } from '@/design/tokens';
import { subscribeToToasts, type ToastDuration, type ToastMessage } from '@/platform/toast';

// As long as the system toasts stay up on the phones that have them.
const SHOWN_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };
// A toast with a button stays long enough to be read and pressed.
const WITH_ACTION_MS = 8000;

/**
 * Draws the toasts of the platforms without a system toast (the browser, iOS) and those with a
 * button: the latest message near the bottom of the screen, above everything, catching no touch
 * but its button's.
 */
export function ToastHost() {
  const { themeColors } = useOlvoTheme();
  const { bottomInset } = useOlvoSafeAreaInsets();
  const [message, setMessage] = useState<ToastMessage | null>(null);

  useEffect(() => subscribeToToasts(setMessage), []);

  useEffect(() => {
    if (!message) return undefined;
    const timer = setTimeout(
      () => setMessage(null),
      message.action ? WITH_ACTION_MS : SHOWN_MS[message.duration],
    );
    return () => clearTimeout(timer);
  }, [message]);

  if (!message) return null;
  const { action } = message;
  return (
    <View pointerEvents="box-none" style={[styles.frame, { bottom: bottomInset + spacing.veryHuge }]}>
      <View
        // Read as one message unless it carries a button the screen reader must reach.
        accessible={!action}
        pointerEvents={action ? 'box-none' : 'none'}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID="toast"
        style={[styles.toast, { backgroundColor: themeColors.bg3 }]}
      >
        <OlvoText numberOfLines={null} style={[styles.text, { color: themeColors.bg1 }]}>
          {message.text}
        </OlvoText>
        {action ? (
          <OlvoTouchableText
            text={action.label}
            onPress={() => {
              setMessage(null);
              action.onPress();
            }}
            textStyle={[styles.action, { color: themeColors.bg1 }]}
            testID="toast-action"
          />
        ) : null}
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
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: spacing.medium,
    borderRadius: spacing.semiLarge,
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.small,
    opacity: 0.9,
  },
  text: { textAlign: 'center' },
  action: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
