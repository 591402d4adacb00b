import { useEffect, type RefObject } from 'react';

/**
 * Takes what a drawing holds out of the keys' order (a chart that takes presses on its sections,
 * told apart by where the press lands): a key press on it has no section to act on.
 */
export function useOutOfTabOrder(ref: RefObject<unknown>): void {
  // After every drawing: the library draws its pressable anew with the data.
  useEffect(() => {
    const root = ref.current;
    if (!(root instanceof HTMLElement)) return;
    for (const stop of root.querySelectorAll<HTMLElement>('[tabindex]'))
      if (stop.tabIndex >= 0) stop.tabIndex = -1;
  });
}
