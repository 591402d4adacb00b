/*
 * Wraps its children in a rounded scroll view that a flag shows or hides without unmounting them,
 * so their state survives while hidden. The flag defaults to false, so a caller must pass it to
 * see anything.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IS_IOS } from '@/foundation/constants';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { useOlvoSafeAreaInsets } from '../../hooks/useOlvoSafeAreaInsets';

export interface RequestsModalViewProps {
  children?: ReactNode;
  /** While false it stays mounted but takes no space and is not drawn. */
  isShown?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** A rounded scrolling panel shown or hidden by a flag. */
export function RequestsModalView({
  children,
  isShown = false,
  containerStyle,
  contentContainerStyle,
}: RequestsModalViewProps) {
  const { themeColors } = useOlvoTheme();
  const { bottomInset } = useOlvoSafeAreaInsets();
  // The hidden style comes last, so a display value in containerStyle cannot bring the panel back.
  // The inset spacer is drawn on iOS only and scrolls with the content as its last item.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
      style={[
        styles.panel,
        { backgroundColor: themeColors.codGrey },
        containerStyle,
        isShown ? undefined : styles.hidden,
      ]}
    >
      {children}
      {IS_IOS ? <View style={{ height: bottomInset }} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 50, borderTopRightRadius: 50 },
  hidden: { display: 'none' },
});
