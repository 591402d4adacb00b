import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// In the browser the gesture root is a plain view under its context; taken from its own file, the
// library's index (and the animation library it pulls) loads only with the screens that need it.
// The path is the one the library's index is built from, so both share one root context.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

/**
 * The keyboard library sends no keyboard events in the browser, so its provider only adds a
 * full-size view around the app: the same view is drawn here.
 */
export function KeyboardProvider({ children }: { children: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

const styles = StyleSheet.create({ container: { flex: 1 } });
