import { ACTION_LIST_DEFAULT, WIDGET_DEFAULT } from '@/foundation/constants';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { isRecord } from '@/foundation/utils/isRecord';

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

// An arrangement belongs to the user who made it: the list keys hold the one arranged last, the
// arrangements record says whose it is and keeps every user's own, so the next user to sign in on
// the phone gets theirs (or the default) and the last one finds theirs on return.
type Arrangements = {
  owners: Partial<Record<ArrangeListTypes, string>>;
  byUser: Record<string, Partial<Record<ArrangeListTypes, ArrangementEntry[]>>>;
};

const isEntry = (entry: unknown): entry is ArrangementEntry =>
  isRecord(entry) &&
  typeof entry.key === 'string' &&
  entry.key !== '' &&
  typeof entry.order === 'number' &&
  Number.isFinite(entry.order);

// Storage is read like an answer from the tenant: a list with an entry the screens cannot place
// (or one key twice) is unreadable as a whole and counts as empty, so the default stands in.
const asList = (stored: unknown): ArrangementEntry[] => {
  if (!Array.isArray(stored) || !stored.every(isEntry)) return [];
  return new Set(stored.map((entry) => entry.key)).size === stored.length ? stored : [];
};

/** The signed-in user's id as text; empty when nobody is known. */
const currentUser = async (): Promise<string> => {
  const user = await StorageHelper.get<unknown>(STORAGE_KEYS.USER_DATA);
  const id = isRecord(user) ? user.userId : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : '';
};

const readArrangements = async (): Promise<Arrangements> => {
  const stored = await StorageHelper.get<unknown>(STORAGE_KEYS.DASHBOARD_ARRANGEMENTS);
  const owners = isRecord(stored) && isRecord(stored.owners) ? stored.owners : {};
  const byUser = isRecord(stored) && isRecord(stored.byUser) ? stored.byUser : {};
  return { owners, byUser } as Arrangements;
};

/** The user's own stored list; a list stored before owners were kept counts as the reader's. */
const readList = async (kind: ArrangeListTypes, user: string, arrangements: Arrangements) => {
  const owner = arrangements.owners[kind];
  if (owner === undefined || owner === user) return asList(await StorageHelper.get<unknown>(kind));
  return asList(arrangements.byUser[user]?.[kind]);
};

const saveList = async (kind: ArrangeListTypes, list: ArrangementEntry[]): Promise<void> => {
  const user = await currentUser();
  const arrangements = await readArrangements();
  await StorageHelper.save(kind, list);
  await StorageHelper.save(STORAGE_KEYS.DASHBOARD_ARRANGEMENTS, {
    owners: { ...arrangements.owners, [kind]: user },
    byUser: { ...arrangements.byUser, [user]: { ...arrangements.byUser[user], [kind]: list } },
  });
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
    const user = await currentUser();
    const arrangements = await readArrangements();
    const widgets = await readList(ArrangeListTypes.widgets, user, arrangements);
    const actionList = await readList(ArrangeListTypes.actionList, user, arrangements);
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
      await saveList(kind, list);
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
      await saveList(kind, defaults);
      dispatch(putList(kind, defaults, false));
      onDone?.();
    } catch {
      // Swallowed.
    }
  };
