// Prompts that open by themselves (offers, permission requests) take turns: one is shown at a
// time, each after the one before has closed. A hold stands for a chain of prompts that runs on
// its own terms (the post-sign-in chain): prompts asked meanwhile wait until it is released.

type Waiting = { id: string; open: () => void };

let current: string | null = null;
let queue: Waiting[] = [];

const next = (): void => {
  while (current === null && queue.length > 0) {
    const [first, ...rest] = queue;
    queue = rest;
    if (!first) return;
    current = first.id;
    first.open();
  }
};

export const promptTurns = {
  /** Opens the prompt now when nothing else is showing, else once the ones before it closed. */
  ask(id: string, open: () => void): void {
    if (current === id || queue.some((entry) => entry.id === id)) return;
    queue = [...queue, { id, open }];
    next();
  },
  /** Takes the turn for a chain that shows its own prompts; `closed` releases it. */
  hold(id: string): void {
    promptTurns.ask(id, () => undefined);
  },
  /** The prompt has closed (or is no longer wanted): the next one may show. */
  closed(id: string): void {
    queue = queue.filter((entry) => entry.id !== id);
    if (current !== id) return;
    current = null;
    next();
  },
  /** Whether this prompt has the turn now. */
  isShowing(id: string): boolean {
    return current === id;
  },
  /** At the end of a session: nothing is showing or waiting. */
  clear(): void {
    current = null;
    queue = [];
  },
};

/** The prompts that take turns, by the name they ask with. */
export const PROMPTS = {
  /** The chain after sign-in, through the geofencing set-up. */
  postSignIn: 'post-sign-in',
  /** The clocking tab's request for location access. */
  clockingLocation: 'clocking-location',
} as const;

/** Offers the user may put off for the session. */
export const OFFERS = {
  alwaysLocation: 'always-location',
} as const;
