import { useImperativeHandle, useRef, type Dispatch, type Ref, type SetStateAction } from 'react';

import type { ModalRefHandle } from '../ActionsModal/types';
import type { SelectedIdsMap } from './types';

/**
 * Ties the handle the screen holds to the sheet's container. Opening shows the holder's value as
 * the single preset's mark (`onOpen`); the ticks of the multiple preset are kept across openings.
 */
export const useOlvoBottomSheetRefHandler = (
  ref: Ref<ModalRefHandle> | undefined,
  _setSelectedIds: Dispatch<SetStateAction<SelectedIdsMap>>,
  _setSelectedId: Dispatch<SetStateAction<unknown>>,
  onOpen?: () => void,
) => {
  const bottomSheetRef = useRef<ModalRefHandle>(null);
  useImperativeHandle(ref, () => ({
    open: () => {
      onOpen?.();
      bottomSheetRef.current?.open();
    },
    close: () => bottomSheetRef.current?.close(),
  }));
  return { bottomSheetRef };
};
