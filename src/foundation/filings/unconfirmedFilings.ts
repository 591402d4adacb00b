import { useSyncExternalStore } from 'react';

import { ResponseKind } from '@/foundation/constants/enums';
import { GlobalOlvoActionsModalController } from '@/foundation/globalActionsModal';
import { translate } from '@/foundation/i18n';
import { sessionMark } from '@/foundation/session/asks';
import { isRecord } from '@/foundation/utils/isRecord';

// A filing, punch or decision whose answer never came in time may have reached the tenant all
// the same: it is neither a failure to try again nor a success. Until the app knows what became
// of it, a second one of the same kind asks first. The marks belong to the session they were made
// in: a session end forgets them with everything else of that user.

/** What was sent without an answer: each says so in its own words. */
export type UnconfirmedAction = 'request' | 'punch' | 'decision' | 'document';

const WORDS: Record<UnconfirmedAction, { title: string; message: string; button: string }> = {
  request: {
    title: 'resultViewer.requestUnconfirmed',
    message: 'resultViewer.requestUnconfirmedMsg',
    button: 'resultViewer.showMyRequests',
  },
  punch: {
    title: 'resultViewer.punchUnconfirmed',
    message: 'resultViewer.punchUnconfirmedMsg',
    button: 'resultViewer.showMyPunches',
  },
  decision: {
    title: 'resultViewer.decisionUnconfirmed',
    message: 'resultViewer.decisionUnconfirmedMsg',
    button: 'resultViewer.showTheRequests',
  },
  document: {
    title: 'resultViewer.documentUnconfirmed',
    message: 'resultViewer.documentUnconfirmedMsg',
    button: 'resultViewer.showMyDocuments',
  },
};

const marks = new Map<string, number>();

/** The unconfirmed filings of this session, by kind (a form's request type, "punch", a record). */
export const unconfirmedFilings = {
  has(kind: string): boolean {
    return marks.get(kind) === sessionMark.current();
  },
  mark(kind: string): void {
    marks.set(kind, sessionMark.current());
  },
  /** The app knows now: the tenant answered a filing of this kind. */
  clear(kind: string): void {
    marks.delete(kind);
  },
  /** A fresh phone: nothing is unconfirmed. */
  forget(): void {
    marks.clear();
    underWay.clear();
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
    unconfirmedFilings.mark(kind);
    return true;
  }
  if (result.kind === ResponseKind.OK) unconfirmedFilings.clear(kind);
  return false;
};

/**
 * Says that the app cannot tell whether it arrived; however the dialog closes, `showResult` runs
 * (the list or record where it would be is read again and shown), so nothing is sent again unseen.
 */
export const showUnconfirmedDialog = (action: UnconfirmedAction, showResult: () => void): void => {
  const words = WORDS[action];
  GlobalOlvoActionsModalController.showModal({
    icon: 'WARNING',
    title: translate(words.title),
    message: translate(words.message),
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
  if (!unconfirmedFilings.has(kind)) {
    send();
    return;
  }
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
