// What each load asked for, so that an answer is applied only while its ask is still the current
// one. Every load that writes shared state begins an ask on its channel (one channel a slice, list
// or screen); a newer ask, the closing of the screen that asked, or a session end makes the older
// ask stale, and its answer or failure is dropped before it reaches a reducer or a callback.

let mark = 0;

/** The session mark: every session end advances it, so nothing asked before it is current. */
export const sessionMark = {
  current: (): number => mark,
  advance: (): void => {
    mark += 1;
  },
};

/** One load's ask: its channel, what it asked for (id, type, mode, filter...) and when. */
export interface Ask {
  readonly channel: string;
  readonly what: string;
  readonly serial: number;
  readonly session: number;
}

const current = new Map<string, Ask>();
// Asks whose first answer has landed: next pages and reloads may continue them.
const settled = new WeakSet<Ask>();
// The landed ask a reload of the same list replaced: the rows on show still belong to it.
const reloaded = new WeakMap<Ask, Ask>();
let serial = 0;

const isCurrent = (ask: Ask): boolean => ask.session === mark && current.get(ask.channel) === ask;

const keyOf = (what: unknown): string => (typeof what === 'string' ? what : JSON.stringify(what ?? ''));

export const asks = {
  /** A new ask on the channel; every earlier one there becomes stale. */
  begin(channel: string, what?: unknown): Ask {
    serial += 1;
    const ask: Ask = { channel, what: keyOf(what), serial, session: mark };
    const before = current.get(channel);
    // A reload begun over another reload still under way continues the list that one would replace.
    const landed = before && (settled.has(before) ? before : reloaded.get(before));
    if (landed && landed.session === mark && landed.what === ask.what) reloaded.set(ask, landed);
    current.set(channel, ask);
    return ask;
  },
  /**
   * The ask a next page or a reload continues: the channel's current one, once its first answer
   * has landed (and when `what` is given, only if it asked for that); else null and nothing loads.
   */
  follow(channel: string, what?: unknown): Ask | null {
    const ask = current.get(channel);
    if (!ask || !settled.has(ask) || ask.session !== mark) return null;
    if (what !== undefined && ask.what !== keyOf(what)) return null;
    return ask;
  },
  /** True while the channel's current ask still waits for its first answer. */
  waiting(channel: string): boolean {
    const ask = current.get(channel);
    return ask !== undefined && ask.session === mark && !settled.has(ask);
  },
  /** The ask's first answer has landed. */
  settle(ask: Ask): void {
    settled.add(ask);
  },
  /**
   * The ask's load failed. When it was a reload of the list on show, the channel goes on with the
   * rows still shown, under a new ask that continues them (returned): a next page asks from there,
   * and a next page asked before the reload, still on its way, stays overtaken and is dropped,
   * so no page is added twice.
   */
  fail(ask: Ask): Ask | null {
    const landed = reloaded.get(ask);
    if (!landed || !isCurrent(ask)) return null;
    serial += 1;
    const restored: Ask = { channel: ask.channel, what: landed.what, serial, session: mark };
    settled.add(restored);
    current.set(ask.channel, restored);
    return restored;
  },
  isCurrent,
  /**
   * The screen that asked has closed: the channel's answers still under way are dropped. With
   * `what`, only an ask for that (a screen closing after the next one opened leaves its ask alone).
   */
  end(channel: string, what?: unknown): void {
    const ask = current.get(channel);
    if (ask && (what === undefined || ask.what === keyOf(what))) current.delete(channel);
  },
};
