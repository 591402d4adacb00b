/** What a row does: pick one and close, tick several, or run an action and close. */
export type BottomSheetPreset = 'single' | 'multiple' | 'actionList';

export type BottomSheetBoxType = 'checkbox' | 'radio';

/** A caller's plain record; the sheet reads its id, title and left element by configurable keys. */
export type BottomSheetRow = Record<string, unknown>;

export interface BottomSheetSection<T extends BottomSheetRow = BottomSheetRow> {
  title: string;
  data: T[];
}

/** Ticks of the multiple preset by row id as text; unticking keeps the key with false. */
export type SelectedIdsMap = Record<string, boolean | null>;
