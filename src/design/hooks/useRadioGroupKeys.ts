import { useEffect, useMemo, useState, type RefObject } from 'react';

import { IS_RTL } from '@/foundation/i18n';
import { useArrowKeys, type ArrowMoves } from '@/platform/arrowKeys';

const RADIOS = '[role="radio"]';

const takeable = (radio: HTMLElement) =>
  !radio.matches(':disabled') && radio.getAttribute('aria-disabled') !== 'true';

/** The group's radios, its one Tab stop on `stop`. */
const keepStop = (radios: HTMLElement[], stop: HTMLElement | undefined) =>
  radios.forEach((radio) => {
    radio.tabIndex = radio === stop ? 0 : -1;
  });

/**
 * In the browser a radio group is one Tab stop, as a reader expects: the chosen radio takes Tab
 * (else the first that can be chosen) and the arrows move between them, along the reading direction
 * and, in a grid of `columns`, up and down by a row. The group is the view that holds the radios.
 */
export function useRadioGroupKeys(group: RefObject<unknown>, columns = 1): void {
  const moves = useMemo<ArrowMoves>(
    () => ({
      ArrowRight: IS_RTL ? -1 : 1,
      ArrowLeft: IS_RTL ? 1 : -1,
      ArrowDown: columns,
      ArrowUp: -columns,
    }),
    [columns],
  );
  // One callback for the group's life: the arrows' listener is not set anew on each drawing.
  const [onMove] = useState(() => (index: number) => {
    const element = group.current as HTMLElement | null;
    const radios = [...(element?.querySelectorAll<HTMLElement>(RADIOS) ?? [])];
    keepStop(radios, radios[index]);
  });
  useArrowKeys(group, { items: RADIOS, moves, onMove });
  // After every drawing: the chosen radio may have changed, or the radios come in late.
  useEffect(() => {
    // On a phone the group is a native view: nothing to do.
    const element = group.current as HTMLElement | null;
    if (typeof element?.querySelectorAll !== 'function') return;
    const radios = [...element.querySelectorAll<HTMLElement>(RADIOS)];
    const focused = radios.find((radio) => radio === document.activeElement);
    const open = radios.filter(takeable);
    keepStop(radios, focused ?? open.find((radio) => radio.getAttribute('aria-checked') === 'true') ?? open[0]);
  });
}
