import type { Ref } from 'react';
import type { Text, TextStyle } from 'react-native';

/** What a one-line text needs to shrink until it fits its width; the native text does it itself. */
export interface ShrinkToFit {
  attach?: Ref<Text>;
  /** Laid over the text's own style. */
  fitting?: TextStyle;
  /** Set on the native text. */
  adjustsFontSizeToFit: boolean;
}

export const useShrinkToFit = (enabled: boolean, _fontSize: number, _content: unknown): ShrinkToFit => ({
  adjustsFontSizeToFit: enabled,
});
