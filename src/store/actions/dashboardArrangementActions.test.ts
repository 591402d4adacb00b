/*
 * Runs the dashboard arrangement thunks against a real store and the phone's key-value storage,
 * and checks both the `generic` state and what was stored. Each test starts with empty storage and
 * a new store. A second store made within a test shares nothing with the first but storage, so it
 * plays the part of the app after a restart. The later tests also change the stored user between
 * loads, to check that each user gets their own list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ACTION_LIST_DEFAULT, WIDGET_DEFAULT } from '@/foundation/constants';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';

import { createAppStore, type AppStore } from '../createAppStore';
import {
  ArrangeListTypes,
  arraysAreEqual,
  fetchWidgetsActionList,
  revertToDefaultArrangement,
  setWidgetsActionList,
} from './dashboardArrangementActions';

let store: AppStore;

beforeEach(async () => {
  await AsyncStorage.clear();
  store = createAppStore();
});

/**
 * Copies of the entries, because `swapKeys` writes to them and the thunks under test read the same
 * `WIDGET_DEFAULT`.
 */
const widgets = () => WIDGET_DEFAULT.map((entry) => ({ ...entry }));
/**
 * Exchanges the keys of the first two entries but leaves their orders in place, which is the one
 * change `arraysAreEqual` does not see.
 */
const swapKeys = () => {
  const list = widgets();
  const [first, second] = [list[0]!.key, list[1]!.key];
  list[0]!.key = second;
  list[1]!.key = first;
  return list;
};
// The rearrange screen applies whole-number positions.
const reordered = () => widgets().map((entry, index) => ({ ...entry, order: widgets().length - index }));

// Only length and orders count. `reordered` numbers n entries from n down to 1, so its orders
// differ from the default's.
describe('arraysAreEqual', () => {
  it.each([
    ['the default itself', widgets(), true],
    ['two keys swapped, same orders', swapKeys(), true],
    ['one entry fewer', widgets().slice(1), false],
    ['new orders', reordered(), false],
  ])('%s', (_case, list, equal) => {
    expect(arraysAreEqual(list, widgets())).toBe(equal);
  });
});

describe('loading the arrangement', () => {
  // Matches only the four fields named; anything else in the `generic` state may differ.
  const expectBothDefaults = () =>
    expect(store.getState().generic).toMatchObject({
      widgets: WIDGET_DEFAULT,
      isDirtyWidgets: false,
      actionList: ACTION_LIST_DEFAULT,
      isDirtyActionList: false,
    });

  it('shows both defaults, clean, when nothing is stored', async () => {
    await store.dispatch(fetchWidgetsActionList());
    expectBothDefaults();
  });

  // The last column is the expected dirty flag. Swapped keys keep the default's orders, so the
  // list loads as clean although it differs; a list one entry shorter is dirty, and the absent
  // entry is not filled in.
  it.each([
    ['keys swapped', swapKeys(), false],
    ['one entry fewer', widgets().slice(1), true],
  ])('uses a stored list with %s unchanged', async (_case, stored, dirty) => {
    // Saved straight under the list's key, with no record of an owner, so whoever reads it counts
    // as its owner.
    await StorageHelper.save(ArrangeListTypes.widgets, stored);
    await store.dispatch(fetchWidgetsActionList());
    expect(store.getState().generic.widgets).toEqual(stored);
    expect(store.getState().generic.isDirtyWidgets).toBe(dirty);
  });

  // One bad entry rejects the whole list: in the row with the number 5 the default entries after
  // it are all valid, yet none of them is used.
  it.each<[string, unknown]>([
    ['a null entry', [null]],
    ['an entry without a key', [{ order: 1 }, ...widgets().slice(1)]],
    ['an entry whose order is no number', [{ key: 'dashboard.remaining', order: '1' }]],
    ['a number for an entry', [5, ...widgets()]],
    ['two entries with one key', [widgets()[0], widgets()[0]]],
  ])('falls back to both defaults, clean, for stored lists with %s', async (_case, stored) => {
    await StorageHelper.save(ArrangeListTypes.widgets, stored);
    await StorageHelper.save(ArrangeListTypes.actionList, stored);
    await store.dispatch(fetchWidgetsActionList());
    expectBothDefaults();
  });

  it('falls back to the default for a stored value that is no list', async () => {
    // Written past `StorageHelper`, which would store the text as valid JSON.
    await AsyncStorage.setItem(ArrangeListTypes.actionList, '{not json');
    await store.dispatch(fetchWidgetsActionList());
    expect(store.getState().generic).toMatchObject({
      actionList: ACTION_LIST_DEFAULT,
      isDirtyActionList: false,
    });
  });
});

describe('changing the arrangement', () => {
  it('round-trips a new order through storage', async () => {
    await store.dispatch(setWidgetsActionList(ArrangeListTypes.widgets, reordered()));
    expect(store.getState().generic).toMatchObject({ widgets: reordered(), isDirtyWidgets: true });
    expect(await StorageHelper.get(ArrangeListTypes.widgets)).toEqual(reordered());

    // The dirty flag is not stored; the new store works it out again by comparing the loaded
    // orders with the default's.
    const restarted = createAppStore();
    await restarted.dispatch(fetchWidgetsActionList());
    expect(restarted.getState().generic).toMatchObject({ widgets: reordered(), isDirtyWidgets: true });
  });

  it('reverts the widgets to the default and leaves the action list alone', async () => {
    // Orders counted from 0 make the action list dirty, which the last check on the state below
    // depends on.
    const actions = ACTION_LIST_DEFAULT.map((entry, index) => ({ ...entry, order: index }));
    await store.dispatch(setWidgetsActionList(ArrangeListTypes.actionList, actions));
    await store.dispatch(setWidgetsActionList(ArrangeListTypes.widgets, reordered()));
    const onDone = jest.fn();
    await store.dispatch(revertToDefaultArrangement(ArrangeListTypes.widgets, onDone));
    expect(store.getState().generic).toMatchObject({
      widgets: WIDGET_DEFAULT,
      isDirtyWidgets: false,
      actionList: actions,
      isDirtyActionList: true,
    });
    // A revert stores the default as a list of its own; it does not remove the key.
    expect(await StorageHelper.get(ArrangeListTypes.widgets)).toEqual(WIDGET_DEFAULT);
    expect(await StorageHelper.get(ArrangeListTypes.actionList)).toEqual(actions);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('reverts the action list under its own key', async () => {
    await store.dispatch(revertToDefaultArrangement(ArrangeListTypes.actionList));
    // Read raw to pin the literal key and the JSON text: with another key, lists already on phones
    // would no longer be found.
    expect(await AsyncStorage.getItem('actionList')).toBe(JSON.stringify(ACTION_LIST_DEFAULT));
    expect(store.getState().generic).toMatchObject({
      actionList: ACTION_LIST_DEFAULT,
      isDirtyActionList: false,
    });
  });

  it('still shows the new order when the phone cannot store it', async () => {
    // The save answers false and does not throw. `saveList` ignores that answer, so the dispatch
    // still follows; a save that rejected would end in the catch and leave the store as it was.
    jest.spyOn(StorageHelper, 'save').mockResolvedValue(false);
    await store.dispatch(setWidgetsActionList(ArrangeListTypes.widgets, reordered()));
    expect(store.getState().generic.widgets).toEqual(reordered());
  });
});

describe('arrangements per user on a shared phone', () => {
  // The phone can store again.
  beforeEach(() => jest.restoreAllMocks());
  // Writes the record from which the thunks take the current user; the number 1 becomes the text
  // '1' there.
  const signedIn = (userId: number) => StorageHelper.save(STORAGE_KEYS.USER_DATA, { userId });

  it('the next user gets their own (or the default), the last one finds theirs on return', async () => {
    await signedIn(1);
    await store.dispatch(setWidgetsActionList(ArrangeListTypes.widgets, reordered()));

    await signedIn(2);
    const next = createAppStore();
    // The widgets key still holds the first user's list, but its owner is '1', so user '2' is
    // looked up in the per-user record, has nothing there and gets the default.
    await next.dispatch(fetchWidgetsActionList());
    expect(next.getState().generic).toMatchObject({ widgets: WIDGET_DEFAULT, isDirtyWidgets: false });
    const own = widgets().slice(1);
    // This overwrites the shared key and makes '2' its owner. The first user's list survives only
    // in the per-user record, where the next load finds it.
    await next.dispatch(setWidgetsActionList(ArrangeListTypes.widgets, own));

    await signedIn(1);
    const back = createAppStore();
    await back.dispatch(fetchWidgetsActionList());
    expect(back.getState().generic).toMatchObject({ widgets: reordered(), isDirtyWidgets: true });

    // Loading changes no owner, so '2' still owns the widgets key and the list is read straight
    // from it.
    await signedIn(2);
    const again = createAppStore();
    await again.dispatch(fetchWidgetsActionList());
    expect(again.getState().generic.widgets).toEqual(own);
  });
});
