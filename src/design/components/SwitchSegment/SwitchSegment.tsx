import { isValidElement, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { useRadioGroupKeys } from '../../hooks/useRadioGroupKeys';
import { useReducedMotion } from '../../hooks/useReducedMotion';
import { defaultColorsTheme as light } from '../../theme/colors';
import { getTypography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';
import { DEFAULT_BORDER_RADIUS, getCrossElevation } from '../../tokens/styles';
import { FieldTitle } from '../Inputs/fieldParts';
import { OlvoText } from '../OlvoText/OlvoText';

export type SwitchSegmentValue = boolean | number;

/** The group is named by its shown title or, where none is shown, by a name only a reader hears. */
type SwitchSegmentName =
  | { title: string; accessibilityLabel?: string }
  | { title?: undefined; accessibilityLabel: string };

export type SwitchSegmentProps = SwitchSegmentName & {
  falseText?: string;
  trueText?: string;
  /** When non-empty the switch has a third segment, reported as 3. */
  thirdText?: string | null;
  /** The caller's two-way value; decides whether a press reports a change. */
  value?: boolean;
  /** false: first segment, true: second, a number of 2 or more: third. */
  initialValue?: SwitchSegmentValue;
  onChange?: (value: SwitchSegmentValue) => void;
  isMandatory?: boolean;
  errorMsg?: string;
  /** Caps the width at half the content width. */
  isSmall?: boolean;
  /** Drawn after the first or second label (count badges). */
  falseItemRightIcon?: ReactNode;
  trueItemRightIcon?: ReactNode;
  inactiveSwitchTitleStyle?: StyleProp<TextStyle>;
  activeSwitchTitleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  switchStyle?: StyleProp<ViewStyle>;
};

const useNativeDriver = Platform.OS !== 'web';
const reportedValues: SwitchSegmentValue[] = [false, true, 3];

/**
 * How far the highlight moves for each segment: segment k's measured x minus the first one's. In a
 * mirrored (Arabic) row the first segment lies at the right, so the shifts come out negative.
 */
export const getHighlightShifts = (offsets: number[], count: number): number[] => {
  const x0 = offsets[0] ?? 0;
  return Array.from({ length: count }, (_, index) => (offsets[index] ?? x0) - x0);
};

const indexOf = (value: SwitchSegmentValue | undefined): number => Math.min(Number(value ?? false), 2);

/**
 * A two- or three-way segmented switch with a sliding highlight. Its segments are radios in a named
 * group, so the chosen one is heard as chosen on phones and in the browser.
 */
export function SwitchSegment({
  falseText,
  trueText,
  thirdText,
  value,
  initialValue = false,
  onChange,
  title,
  accessibilityLabel,
  isMandatory,
  errorMsg,
  isSmall = false,
  falseItemRightIcon,
  trueItemRightIcon,
  inactiveSwitchTitleStyle,
  activeSwitchTitleStyle,
  containerStyle,
  switchStyle,
}: SwitchSegmentProps) {
  const { isDark, themeColors } = useOlvoTheme();
  const { width, height } = useWindowDimensions();
  const labels = thirdText ? [falseText, trueText, thirdText] : [falseText, trueText];
  const [selected, setSelected] = useState(() => indexOf(initialValue));
  const [position] = useState(() => new Animated.Value(indexOf(initialValue)));
  // Each segment's x inside the track, measured on every layout.
  const [offsets, setOffsets] = useState<number[]>([]);
  // With less motion asked for the thumb jumps to its segment.
  const still = useReducedMotion();
  const group = useRef<View>(null);
  useRadioGroupKeys(group);
  const moveTo = (index: number) => {
    if (still) position.setValue(index);
    else Animated.spring(position, { toValue: index, useNativeDriver }).start();
  };

  const slideTo = (index: number) => {
    setSelected(index);
    moveTo(index);
  };

  // The caller feeding its state back as `initialValue` keeps the switch in step.
  const [seenInitial, setSeenInitial] = useState(initialValue);
  if (seenInitial !== initialValue) {
    setSeenInitial(initialValue);
    setSelected(indexOf(initialValue));
  }
  useEffect(() => {
    moveTo(indexOf(initialValue));
    // Follows the fed-back value only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialValue, position]);

  const press = (index: number) => {
    if (labels.length === 3) onChange?.(reportedValues[index] as SwitchSegmentValue);
    else if (index === 0 && value === true) onChange?.(false);
    else if (index === 1 && value === false) onChange?.(true);
    slideTo(index);
  };

  const onSegmentLayout = (index: number) => (event: LayoutChangeEvent) => {
    const x = event.nativeEvent.layout.x;
    setOffsets((current) => {
      if (current[index] === x) return current;
      const next = [...current];
      next[index] = x;
      return next;
    });
  };

  const shifts = getHighlightShifts(offsets, labels.length);
  const translateX =
    labels.length > 1
      ? position.interpolate({
          inputRange: labels.map((_, index) => index),
          outputRange: shifts,
          extrapolate: 'clamp',
        })
      : 0;
  const rightIcons = [falseItemRightIcon, trueItemRightIcon];

  return (
    <View style={containerStyle}>
      {title ? <FieldTitle title={title} isMandatory={isMandatory} containerStyle={styles.title} /> : null}
      <View
        ref={group}
        role="radiogroup"
        aria-label={title ?? accessibilityLabel}
        style={[
          styles.track,
          getCrossElevation(isDark, light.shadowColor2, 1.5, 1.5, 1, 10),
          { height: height * 0.05, backgroundColor: themeColors.blackSqueeze },
          isSmall ? { maxWidth: (width - 64) / 2 - 11 } : undefined,
          switchStyle,
        ]}
      >
        <Animated.View
          pointerEvents="none"
          testID="switch-highlight"
          style={[
            styles.highlight,
            { width: labels.length === 3 ? '33.333%' : '50%', backgroundColor: themeColors.white },
            { transform: [{ translateX }] },
          ]}
        />
        {labels.map((label, index) => {
          const active = index === selected;
          const rightIcon = rightIcons[index];
          return (
            <Pressable
              key={index}
              role="radio"
              aria-checked={active}
              onPress={() => press(index)}
              onLayout={onSegmentLayout(index)}
              style={styles.segment}
            >
              <OlvoText
                numberOfLines={2}
                style={[
                  styles.label,
                  active
                    ? [{ color: themeColors.grey6 }, activeSwitchTitleStyle]
                    : [{ color: isDark ? light.bg1 : light.grey5 }, inactiveSwitchTitleStyle],
                ]}
              >
                {label}
              </OlvoText>
              {isValidElement(rightIcon) ? rightIcon : null}
            </Pressable>
          );
        })}
      </View>
      {errorMsg ? (
        <OlvoText numberOfLines={null} style={styles.error}>
          {errorMsg}
        </OlvoText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: spacing.small },
  track: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    width: '100%',
    borderRadius: DEFAULT_BORDER_RADIUS,
  },
  highlight: { position: 'absolute', top: 0, bottom: 0, start: 0, borderRadius: DEFAULT_BORDER_RADIUS },
  segment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.verySmall,
  },
  label: { ...getTypography('P2', 'regular'), textAlign: 'center' },
  error: {
    ...getTypography('P3', 'regular'),
    color: light.error1,
    textAlign: 'left',
    marginTop: spacing.verySmall,
  },
});
