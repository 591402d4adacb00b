import { useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { ModalRefHandle } from '@/design/components/ActionsModal/types';

/**
 * A dialog drawn only from its first opening, so a screen that offers it pays nothing for it
 * until then: `handle` opens it once it has mounted, and it stays mounted afterwards.
 */
export const useMountOnOpen = () => {
  const ref = useRef<ModalRefHandle>(null);
  const [mounted, setMounted] = useState(false);
  const pendingOpen = useRef(false);
  useLayoutEffect(() => {
    if (mounted && pendingOpen.current) {
      pendingOpen.current = false;
      ref.current?.open();
    }
  }, [mounted]);
  const handle = useMemo<ModalRefHandle>(
    () => ({
      open: () => {
        if (ref.current) ref.current.open();
        else {
          pendingOpen.current = true;
          setMounted(true);
        }
      },
      close: () => ref.current?.close(),
    }),
    [],
  );
  return { ref, mounted, handle };
};
