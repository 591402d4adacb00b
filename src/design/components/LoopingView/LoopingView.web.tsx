import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useReducedMotion } from '../../hooks/useReducedMotion';
import type { Loop, LoopingViewProps } from './loops';

export type { Loop, LoopingViewProps } from './loops';

// The browser has no native driver: a JavaScript-driven loop would render the view every frame.
// A CSS animation moves it instead, with nothing for React to do.
const cssOf = (loop: Loop): object => {
  if (loop.kind === 'sweep') {
    return {
      animationKeyframes: [
        { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
      ],
      animationDuration: `${loop.durationMs}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    };
  }
  const total = loop.riseMs + loop.fallMs;
  const top = `${((loop.riseMs / total) * 100).toFixed(2)}%`;
  return {
    animationKeyframes: [
      {
        '0%': { transform: `scale(${loop.from})` },
        [top]: { transform: `scale(${loop.to})` },
        '100%': { transform: `scale(${loop.from})` },
      },
    ],
    animationDuration: `${total}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  };
};

const compiled = new WeakMap<Loop, ViewStyle>();
const styleOf = (loop: Loop): ViewStyle => {
  let style = compiled.get(loop);
  if (!style) {
    style = StyleSheet.create({ loop: cssOf(loop) as ViewStyle }).loop;
    compiled.set(loop, style);
  }
  return style;
};

/** With reduced motion asked for it stands still: a pulse at its own size, a sweep out of sight. */
export function LoopingView({ loop, style, children, testID }: LoopingViewProps) {
  const still = useReducedMotion();
  const movement = still ? (loop.kind === 'sweep' ? styles.outOfSight : null) : styleOf(loop);
  return (
    <View style={[style, movement]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ outOfSight: { transform: [{ translateX: '-100%' }] } });
