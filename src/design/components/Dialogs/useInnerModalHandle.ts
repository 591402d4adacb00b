import { useImperativeHandle, useRef, type Ref } from 'react';

import type { ModalRefHandle } from '../ActionsModal/types';

/** Hands the caller's handle through to the inner modal, which the dialog also drives itself. */
export const useInnerModalHandle = (ref: Ref<ModalRefHandle> | undefined) => {
  const inner = useRef<ModalRefHandle>(null);
  useImperativeHandle(ref, () => ({
    open: () => inner.current?.open(),
    close: () => inner.current?.close(),
  }));
  return inner;
};
