import { useState } from 'react';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import type {
  BottomSheetBoxType,
  BottomSheetPreset,
  BottomSheetRow,
  BottomSheetSection,
  SelectedIdsMap,
} from './types';

// The starting map travels with the ticks to `onSelect`.
export const initialSelectedIds = (): SelectedIdsMap => ({ selectedId: null });

// -1 matches no row; a reset sets null.
const NO_SELECTION = -1;

/** The select sheet's transient selection and the values derived from its preset. */
export const useBottomSheetState = (
  initialSelectedValue: BottomSheetRow | undefined | null,
  idKey: string,
  sectionsData: BottomSheetSection[] | undefined,
  resetValWhenDataChanged: boolean,
  preset: BottomSheetPreset,
) => {
  const { themeColors } = useOlvoTheme();
  const [selectedId, setSelectedId] = useState<unknown>(NO_SELECTION);
  const [selectedIds, setSelectedIds] = useState<SelectedIdsMap>(initialSelectedIds);

  // The mark is the holder's value, never a pick the holder has since cleared: a row marked
  // without being the value would ignore presses and could not be chosen again. Followed while
  // drawing, so the first frame already shows the right row.
  const holderId = initialSelectedValue ? initialSelectedValue[idKey] : NO_SELECTION;
  const [seenInitial, setSeenInitial] = useState<BottomSheetRow | undefined | null>(null);
  if (initialSelectedValue !== seenInitial) {
    setSeenInitial(initialSelectedValue);
    setSelectedId(holderId);
  }
  /** At each opening the single preset shows the holder's value again. */
  const markHolderValue = () => setSelectedId(holderId);

  const [seenSections, setSeenSections] = useState(sectionsData);
  if (sectionsData !== seenSections) {
    setSeenSections(sectionsData);
    if (resetValWhenDataChanged) {
      setSelectedId(null);
      setSelectedIds(initialSelectedIds());
    }
  }

  const boxTypeBasedOnPreset: BottomSheetBoxType = preset === 'multiple' ? 'checkbox' : 'radio';
  return {
    selectedId,
    selectedIds,
    setSelectedId,
    setSelectedIds,
    markHolderValue,
    themeColors,
    isSection: sectionsData !== undefined && sectionsData !== null,
    boxTypeBasedOnPreset,
    disabled: Object.keys(selectedIds).length === 0,
    isMutiplePreset: preset === 'multiple',
  };
};

/** In the single preset ids must match in type too: 7 and "7" are different rows. */
export const isRowSelected = (
  preset: BottomSheetPreset,
  rowId: unknown,
  selectedId: unknown,
  selectedIds: SelectedIdsMap,
): boolean => (preset === 'single' ? selectedId === rowId : selectedIds[String(rowId)] === true);
