import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { IconComponent } from '@/design/components/Icon/IconComponent';
import { OlvoText } from '@/design/components/OlvoText/OlvoText';
import { useOlvoTheme, useReducedMotion } from '@/design/hooks';
import { getTypography } from '@/design/theme';
import { setTimeOutOptimized } from '@/foundation/utils';

const DURATION_MS = 500;

export interface OlvoAccordionHeaderProps {
  title: string;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The accordion's title row; its chevron turns once the height animation has ended. */
export function OlvoAccordionHeader({ title, onPress, containerStyle }: OlvoAccordionHeaderProps) {
  const { themeColors } = useOlvoTheme();
  const [open, setOpen] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={open}
      onPress={() => {
        onPress();
        setTimeOutOptimized(() => setOpen((value) => !value), DURATION_MS);
      }}
      style={[styles.header, containerStyle]}
    >
      <OlvoText style={[styles.title, { color: themeColors.brand3 }]}>{title}</OlvoText>
      <IconComponent name={open ? 'chevron-up' : 'chevron-down'} size={20} color={themeColors.brand1} />
    </Pressable>
  );
}

export interface OlvoAccordionItemProps {
  /** Open while true; shared with the animation runtime. */
  isExpanded: SharedValue<boolean>;
  children: ReactNode;
  viewKey: string;
  style?: StyleProp<ViewStyle>;
}

/** Shows its children by animating its height between 0 and theirs; at once with less motion asked for. */
export function OlvoAccordionItem({ isExpanded, children, viewKey, style }: OlvoAccordionItemProps) {
  const contentHeight = useSharedValue(0);
  const duration = useReducedMotion() ? 0 : DURATION_MS;
  const height = useDerivedValue(() =>
    withTiming(contentHeight.value * Number(isExpanded.value), { duration }),
  );
  const animated = useAnimatedStyle(() => ({ height: height.value }));
  return (
    <Animated.View
      key={`accordionItem_${viewKey}`}
      style={[styles.item, animated, style]}
      testID={`accordionItem_${viewKey}`}
    >
      <View
        style={styles.content}
        onLayout={(event) => {
          contentHeight.value = event.nativeEvent.layout.height;
        }}
      >
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: getTypography('P2', 'semibold'),
  item: { width: '100%', overflow: 'hidden' },
  content: { position: 'absolute', width: '100%' },
});
