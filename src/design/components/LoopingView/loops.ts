import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One endless decorative movement of a view. */
export type Loop =
  /** Grows from `from` to `to` times its size in `riseMs`, and back in `fallMs`, eased. */
  | { kind: 'pulse'; from: number; to: number; riseMs: number; fallMs: number }
  /** Slides from one of its own widths before its place to one after it, steadily, again and again. */
  | { kind: 'sweep'; durationMs: number };

export interface LoopingViewProps {
  /** Kept by identity (a constant): a new object starts the movement again. */
  loop: Loop;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
