import { useSyncExternalStore } from 'react';

import { ResponseKind } from '@/foundation/constants/enums';
import { GlobalOlvoActionsModalController } from '@/foundation/globalActionsModal';
import { translate } from '@/foundation/i18n';
import { sessionMark } from '@/foundation/session/asks';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { isRecord } from '@/foundation/utils/isRecord';

// A filing, punch or decision whose answer never came in time may have reached the tenant all
// the same: it is neither a failure to try again nor a success. Until the app knows what became
// of it, a second one of the same kind asks first. The marks belong to the user they were made for.

/** What was sent without an answer: each says so in its own words. */
export type UnconfirmedAction = 'request' | 'punch' | 'decision' | 'document';

// `message` says that no answer came in time, `unread` that the one that came could not be read.
const WORDS: Record<UnconfirmedAction, { title: string; message: string; unread: string; button: string }> = {
  request: {
    title: 'resultViewer.requestUnconfirmed',
    message: 'resultViewer.requestUnconfirmedMsg',
    unread: 'resultViewer.requestUnreadMsg',
    button: 'resultViewer.showMyRequests',
  },
  punch: {
    title: 'resultViewer.punchUnconfirmed',
    message: 'resultViewer.punchUnconfirmedMsg',
    unread: 'resultViewer.punchUnreadMsg',
    button: 'resultViewer.showMyPunches',
  },
  decision: {
    title: 'resultViewer.decisionUnconfirmed',
    message: 'resultViewer.decisionUnconfirmedMsg',
    unread: 'resultViewer.decisionUnreadMsg',
    button: 'resultViewer.showTheRequests',
  },
  document: {
    title: 'resultViewer.documentUnconfirmed',
    message: 'resultViewer.documentUnconfirmedMsg',
    unread: 'resultViewer.documentUnreadMsg',
    button: 'resultViewer.showMyDocuments',
  },
};

/** How long an unconfirmed filing keeps asking: by then the tenant has stored it or never will. */
export const UNCONFIRMED_FOR_MS = 30 * 60 * 1000;

// The marks outlive a page load, a new tab or an app restart: kept in the store the browser's tabs
// share (the app's own on a phone), each under a digest of the tenant and user it was made for, so
// the store names nobody, and holding only the kinds and when they were marked. A user's own marks
// go with their sign-out: the next user of the browser or phone never finds them.
type Marks = Record<string, Record<string, number>>;

const MARKS_KEY = STORAGE_KEYS.UNCONFIRMED_FILING_MARKS;
// An earlier version kept them, by tenant and user in plain text, in the tab's own storage.
const TAB_MARKS_KEY = STORAGE_KEYS.UNCONFIRMED_FILINGS;

// Every read and write of the marks in turn, so a check always sees the mark made before it.
let queue: Promise<unknown> = Promise.resolve();
const inTurn = <T>(step: () => Promise<T>): Promise<T> => {
  const next = queue.then(step, step);
  queue = next.catch(() => undefined);
  return next;
};

/** A short one-way digest (53 bits) of the text: the owner's name is never stored. */
const digestOf = (text: string): string => {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
};

/** The stored session's tenant and user, as the earlier version named them; null without a user. */
const ownerNameOfSession = async (): Promise<string | null> => {
  const [user, server] = await Promise.all([
    StorageHelper.get(STORAGE_KEYS.USER_DATA),
    StorageHelper.get(STORAGE_KEYS.SERVER_URL),
  ]);
  const userId = isRecord(user) ? user.userId : undefined;
  if ((typeof userId !== 'number' && typeof userId !== 'string') || userId === '') return null;
  return `${typeof server === 'string' ? server : ''} ${String(userId)}`;
};

// A clock set back counts the same distance: no mark asks for good.
const isLive = (markedAt: unknown, now: number): markedAt is number =>
  typeof markedAt === 'number' && Math.abs(now - markedAt) < UNCONFIRMED_FOR_MS;

/** The live marks of a stored record of marks, every owner's; what cannot be read counts as none. */
const liveOf = (stored: unknown, now: number): Marks => {
  const marks: Marks = {};
  if (!isRecord(stored)) return marks;
  for (const [owner, kinds] of Object.entries(stored)) {
    if (!isRecord(kinds)) continue;
    const live = Object.entries(kinds).filter(([, markedAt]) => isLive(markedAt, now));
    if (live.length > 0) marks[owner] = Object.fromEntries(live) as Record<string, number>;
  }
  return marks;
};

/**
 * The stored marks still asking, every owner's. The tab's own marks of an earlier version are
 * moved in first, the signed-in user's only (the others' go, unread): none is lost to the upgrade.
 */
const liveMarks = async (now: number, ownerName: string | null): Promise<Marks> => {
  const marks = liveOf(await StorageHelper.get(MARKS_KEY), now);
  const earlier = await StorageHelper.get(TAB_MARKS_KEY);
  if (earlier === null) return marks;
  const moved = ownerName === null ? undefined : liveOf(earlier, now)[ownerName];
  if (moved && ownerName !== null) {
    const owner = digestOf(ownerName);
    marks[owner] = { ...moved, ...marks[owner] };
    if (!(await StorageHelper.save(MARKS_KEY, marks))) return marks;
  }
  await StorageHelper.clear(TAB_MARKS_KEY);
  return marks;
};

/** What was marked for a kind before a change: given back when the filing tells nothing. */
export type EarlierMark = number | null;

/**
 * Changes the signed-in user's marks for the session it was asked in (nothing once that session
 * has ended); gives back what the kind was marked with before.
 */
const change = (
  kind: string,
  session: number,
  next: (before: EarlierMark, now: number) => EarlierMark,
): Promise<EarlierMark> =>
  inTurn(async () => {
    const ownerName = await ownerNameOfSession();
    if (ownerName === null || session !== sessionMark.current()) return null;
    const owner = digestOf(ownerName);
    const now = Date.now();
    const marks = await liveMarks(now, ownerName);
    const own = { ...marks[owner] };
    const before = own[kind] ?? null;
    const after = next(before, now);
    if (after === null) delete own[kind];
    else own[kind] = after;
    if (Object.keys(own).length > 0) marks[owner] = own;
    else delete marks[owner];
    await StorageHelper.save(MARKS_KEY, marks);
    return before;
  });

/** The unconfirmed filings of the signed-in user, by kind (a form's request type, "punch", a record). */
export const unconfirmedFilings = {
  has: (kind: string): Promise<boolean> =>
    inTurn(async () => {
      const ownerName = await ownerNameOfSession();
      if (ownerName === null) return false;
      return (await liveMarks(Date.now(), ownerName))[digestOf(ownerName)]?.[kind] !== undefined;
    }),
  mark: async (kind: string): Promise<void> => {
    await change(kind, sessionMark.current(), (_before, now) => now);
  },
  /** The app knows now: the tenant answered a filing of this kind. */
  clear: async (kind: string): Promise<void> => {
    await change(kind, sessionMark.current(), () => null);
  },
  /**
   * Marks a filing of this kind before it leaves, so that a reload, another tab or a reopened app
   * asks while it is out; what was marked before, for `settle`.
   */
  begin: (kind: string): Promise<EarlierMark> => change(kind, sessionMark.current(), (_before, now) => now),
  /**
   * What the filing begun came to: taken clears the mark, unanswered keeps it, anything else (a
   * refusal, a failure) tells nothing of an earlier one, whose mark (if any) is given back.
   */
  settle: async (kind: string, outcome: string, earlier: EarlierMark): Promise<void> => {
    const session = sessionMark.current();
    if (outcome === ResponseKind.OK) await change(kind, session, () => null);
    else if (outcome === ResponseKind.TIMEOUT) await change(kind, session, (_before, now) => now);
    else await change(kind, session, (before) => (before === null ? null : earlier));
  },
  /** The signing-out user's marks go with the session: the next user of the device never finds them. */
  forgetOwn: (): Promise<void> =>
    inTurn(async () => {
      const ownerName = await ownerNameOfSession();
      if (ownerName === null) return;
      const marks = await liveMarks(Date.now(), ownerName);
      delete marks[digestOf(ownerName)];
      await StorageHelper.save(MARKS_KEY, marks);
    }),
  /** A fresh phone: nothing is unconfirmed. */
  async forget(): Promise<void> {
    underWay.clear();
    checking.clear();
    await inTurn(() => StorageHelper.clearMultiple([MARKS_KEY, TAB_MARKS_KEY]));
  },
};

/** A call whose answer never came in time (the tenant may have stored it all the same). */
export const isUnansweredFiling = (result: unknown): boolean =>
  isRecord(result) && result.kind === ResponseKind.TIMEOUT;

/**
 * Notes what a filing of this kind came to: an unanswered one is marked (and true is returned),
 * one the tenant took clears the mark. A refused or failed one (a "Send anyway" among them) tells
 * nothing of the earlier one, which may still arrive: its mark stays.
 */
export const noteFilingResult = (kind: string, result: { kind: string }): boolean => {
  if (isUnansweredFiling(result)) {
    void unconfirmedFilings.mark(kind);
    return true;
  }
  if (result.kind === ResponseKind.OK) void unconfirmedFilings.clear(kind);
  return false;
};

/** An unconfirmed result whose answer came, but could not be read. */
export const isUnreadAnswer = (result: unknown): boolean => isRecord(result) && result.unreadAnswer === true;

/**
 * Says that the app cannot tell whether it arrived, and why (`outcome`, the unconfirmed result:
 * no answer in time, or one that could not be read); however the dialog closes, `showResult` runs
 * (the list or record where it would be is read again and shown), so nothing is sent again unseen.
 */
export const showUnconfirmedDialog = (
  action: UnconfirmedAction,
  showResult: () => void,
  outcome?: unknown,
): void => {
  const words = WORDS[action];
  GlobalOlvoActionsModalController.showModal({
    icon: 'WARNING',
    title: translate(words.title),
    message: translate(isUnreadAnswer(outcome) ? words.unread : words.message),
    cancallable: false,
    action1: {
      type: 'default-green',
      action: translate(words.button),
      onPress: () => GlobalOlvoActionsModalController.hideModal(),
    },
    onModalHide: showResult,
  });
};

/**
 * Sends a filing of this kind, unless one before it is still unconfirmed: then the user is asked
 * first, told the earlier one may still arrive; "Send anyway" sends, the other choice shows where
 * the earlier one would be (`showEarlier`) and sends nothing.
 */
export const fileUnlessUnconfirmed = (
  kind: string,
  action: UnconfirmedAction,
  send: () => void,
  showEarlier: () => void,
): void => {
  // The marks are read from storage: a second press meanwhile is the same press.
  if (checking.has(kind)) return;
  checking.add(kind);
  const session = sessionMark.current();
  void unconfirmedFilings
    .has(kind)
    .catch(() => false)
    .then((unconfirmed) => {
      checking.delete(kind);
      if (session !== sessionMark.current()) return;
      if (unconfirmed) askFirst(action, send, showEarlier);
      else send();
    });
};

const askFirst = (action: UnconfirmedAction, send: () => void, showEarlier: () => void): void => {
  const words = WORDS[action];
  let sendChosen = false;
  GlobalOlvoActionsModalController.showModal({
    icon: 'WARNING',
    title: translate('resultViewer.mayStillArrive'),
    message: translate('resultViewer.mayStillArriveMsg'),
    cancallable: false,
    action1: {
      type: 'default-green',
      action: translate(words.button),
      onPress: () => GlobalOlvoActionsModalController.hideModal(),
    },
    action2: {
      type: 'default-white',
      action: translate('resultViewer.sendAnyway'),
      onPress: () => {
        sendChosen = true;
        GlobalOlvoActionsModalController.hideModal();
      },
    },
    onModalHide: () => (sendChosen ? send() : showEarlier()),
  });
};

// What is on its way now, by key and session: a screen draws it as busy and takes no second press
// meanwhile. A call of an ended session may never answer, so its mark counts only in its session.
const underWay = new Map<string, number>();
// The kinds whose marks are being read for a press now.
const checking = new Set<string>();
const watchers = new Set<() => void>();
const told = () => watchers.forEach((watcher) => watcher());

/** Filings, punches and decisions on their way, by key (see `decisionKey`). */
export const filingsUnderWay = {
  has: (key: string): boolean => underWay.get(key) === sessionMark.current(),
  begin(key: string): void {
    underWay.set(key, sessionMark.current());
    told();
  },
  end(key: string): void {
    if (underWay.delete(key)) told();
  },
  subscribe(watcher: () => void): () => void {
    watchers.add(watcher);
    return () => {
      watchers.delete(watcher);
    };
  },
};

/** True while a filing of this key is on its way; the drawing follows it. */
export const useFilingUnderWay = (key: string): boolean =>
  useSyncExternalStore(filingsUnderWay.subscribe, () => filingsUnderWay.has(key));

/** The under-way key of a decision on an approval. */
export const decisionKey = (approvalId: number | string): string => `decision:${String(approvalId)}`;
