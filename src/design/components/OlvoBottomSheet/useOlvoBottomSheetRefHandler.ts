import { useImperativeHandle, useRef, type Dispatch, type Ref, type SetStateAction } from 'react';

import type { ModalRefHandle } from '../ActionsModal/types';
import type { SelectedIdsMap } from './types';

/**
 * Ties the handle the screen holds to the sheet's container. The selection is kept across
 * openings, so a reopened sheet shows the last pick; the setters are taken for callers that want
 * to clear it themselves.
 */
export const useOlvoBottomSheetRefHandler = (
  ref: Ref<ModalRefHandle> | undefined,
  _setSelectedIds: Dispatch<SetStateAction<SelectedIdsMap>>,
  _setSelectedId: Dispatch<SetStateAction<unknown>>,
) => {
  const bottomSheetRef = useRef<ModalRefHandle>(null);
  useImperativeHandle(ref, () => ({
    open: () => bottomSheetRef.current?.open(),
    close: () => bottomSheetRef.current?.close(),
  }));
  return { bottomSheetRef };
};
