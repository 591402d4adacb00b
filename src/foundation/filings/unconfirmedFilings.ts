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

// The marks outlive a page load or an app restart: kept where the session is (the tab's own
// storage in the browser, the app's on a phone), under the user and tenant they were made for,
// each with the time it was made. Another user of the same tab or phone is never asked about them.
type Marks = Record<string, Record<string, number>>;

const MARKS_KEY = STORAGE_KEYS.UNCONFIRMED_FILINGS;

// Every read and write of the marks in turn, so a check always sees the mark made before it.
let queue: Promise<unknown> = Promise.resolve();
const inTurn = <T>(step: () => Promise<T>): Promise<T> => {
  const next = queue.then(step, step);
  queue = next.catch(() => undefined);
  return next;
};

/** Whose marks the stored session's are: its tenant and user; null without a signed-in user. */
const ownerOfSession = async (): Promise<string | null> => {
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

/** The stored marks still asking, every owner's; what cannot be read counts as none. */
const liveMarks = async (now: number): Promise<Marks> => {
  const stored = await StorageHelper.get(MARKS_KEY);
  const marks: Marks = {};
  if (!isRecord(stored)) return marks;
  for (const [owner, kinds] of Object.entries(stored)) {
    if (!isRecord(kinds)) continue;
    const live = Object.entries(kinds).filter(([, markedAt]) => isLive(markedAt, now));
    if (live.length > 0) marks[owner] = Object.fromEntries(live) as Record<string, number>;
  }
  return marks;
};

/** Marks or clears a kind for the session it was asked in; nothing once that session has ended. */
const change = (kind: string, marked: boolean, session: number): Promise<void> =>
  inTurn(async () => {
    const owner = await ownerOfSession();
    if (owner === null || session !== sessionMark.current()) return;
    const now = Date.now();
    const marks = await liveMarks(now);
    const own = { ...marks[owner] };
    if (marked) own[kind] = now;
    else delete own[kind];
    if (Object.keys(own).length > 0) marks[owner] = own;
    else delete marks[owner];
    await StorageHelper.save(MARKS_KEY, marks);
  });

/** The unconfirmed filings of the signed-in user, by kind (a form's request type, "punch", a record). */
export const unconfirmedFilings = {
  has: (kind: string): Promise<boolean> =>
    inTurn(async () => {
      const owner = await ownerOfSession();
      if (owner === null) return false;
      return (await liveMarks(Date.now()))[owner]?.[kind] !== undefined;
    }),
  mark: (kind: string): Promise<void> => change(kind, true, sessionMark.current()),
  /** The app knows now: the tenant answered a filing of this kind. */
  clear: (kind: string): Promise<void> => change(kind, false, sessionMark.current()),
  /** A fresh phone: nothing is unconfirmed. */
  async forget(): Promise<void> {
    underWay.clear();
    checking.clear();
    await inTurn(() => StorageHelper.clear(MARKS_KEY));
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

/** The filing's result, once noted against its kind (see `noteFilingResult`). */
export const notedFiling = <Result extends { kind: string }>(kind: string, result: Result): Result => {
  noteFilingResult(kind, result);
  return result;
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
