import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { layout } from '../tokens/layout';

export interface OlvoSafeAreaInsets {
  topInset: number;
  bottomInset: number;
  /** The device's bottom inset without the safety margin. */
  bottomWithoutInset: number;
}

/** The device's vertical safe-area insets, widened by the layout's safety margin. */
export const useOlvoSafeAreaInsets = (): OlvoSafeAreaInsets => {
  const { top, bottom } = useSafeAreaInsets();
  return {
    topInset: top + layout.safetyInset,
    bottomInset: bottom + layout.safetyInset,
    bottomWithoutInset: bottom,
  };
};
