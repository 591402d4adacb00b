import { ACTION_LIST_DEFAULT, WIDGET_DEFAULT } from '@/foundation/constants';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';

import { genericActions } from '../slices/genericSlice';
import type { ArrangementEntry } from '../slices/genericTypes';
import type { AppThunk } from '../thunk';

/* eslint-disable @typescript-eslint/no-redeclare -- the value table shares its name with the type of its values */
/** The two dashboard lists; each value is also the storage key of its list. */
export const ArrangeListTypes = {
  widgets: STORAGE_KEYS.WIDGETS,
  actionList: STORAGE_KEYS.ACTION_LIST,
} as const;
export type ArrangeListTypes = (typeof ArrangeListTypes)[keyof typeof ArrangeListTypes];
/* eslint-enable @typescript-eslint/no-redeclare */

/** Same length and the same order at every position; keys and titles are not compared. */
export const arraysAreEqual = (
  first: readonly ArrangementEntry[],
  second: readonly ArrangementEntry[],
): boolean =>
  first.length === second.length && first.every((entry, index) => entry.order === second[index]?.order);

const defaultsOf = (kind: ArrangeListTypes): ArrangementEntry[] =>
  (kind === ArrangeListTypes.actionList ? ACTION_LIST_DEFAULT : WIDGET_DEFAULT).map((entry) => ({
    ...entry,
  }));

const readList = async (key: string): Promise<ArrangementEntry[]> => {
  const stored = await StorageHelper.get<unknown>(key);
  return Array.isArray(stored) ? (stored as ArrangementEntry[]) : [];
};

const putList =
  (kind: ArrangeListTypes, list: ArrangementEntry[], isDirty: boolean): AppThunk =>
  (dispatch) => {
    if (kind === ArrangeListTypes.actionList) {
      dispatch(genericActions.updateActionListDataReducer({ actionList: list, isDirtyActionList: isDirty }));
    } else {
      dispatch(genericActions.updateWidgetsDataReducer({ widgets: list, isDirtyWidgets: isDirty }));
    }
  };

/** Loads both stored lists into the store; a list never stored shows the default, clean. */
export const fetchWidgetsActionList = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const widgets = await readList(ArrangeListTypes.widgets);
    const actionList = await readList(ArrangeListTypes.actionList);
    for (const [kind, stored] of [
      [ArrangeListTypes.widgets, widgets],
      [ArrangeListTypes.actionList, actionList],
    ] as const) {
      const defaults = defaultsOf(kind);
      // A stored list is used whole, never merged with the default.
      const list = stored.length > 0 ? stored : defaults;
      dispatch(putList(kind, list, stored.length > 0 && !arraysAreEqual(stored, defaults)));
    }
  } catch {
    // Swallowed: the store keeps what it had.
  }
};

/** Stores the employee's new order of a list and shows it. */
export const setWidgetsActionList =
  (kind: ArrangeListTypes, list: ArrangementEntry[]): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await StorageHelper.save(kind, list);
      dispatch(putList(kind, list, !arraysAreEqual(list, defaultsOf(kind))));
    } catch {
      // Swallowed.
    }
  };

/** Puts a list back to the default arrangement, stored and shown, then runs the callback. */
export const revertToDefaultArrangement =
  (kind: ArrangeListTypes, onDone?: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const defaults = defaultsOf(kind);
      await StorageHelper.save(kind, defaults);
      dispatch(putList(kind, defaults, false));
      onDone?.();
    } catch {
      // Swallowed.
    }
  };
