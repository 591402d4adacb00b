/**
 * Where the keys land on a screen (its title): phones read a new screen from its top by themselves,
 * so there is nothing to do here; the browser has its own version.
 */
export interface LandingTarget {
  readonly current: unknown;
}

/** A route's own title in the reading language, for a screen that draws none of its own. */
export interface RouteTitle {
  title: () => string;
}

/** Holds the route as the one in front: the page bears its title while its screen draws none. */
export const landOnRoute = (_route: RouteTitle): void => undefined;

export const leaveRoute = (_route: RouteTitle): void => undefined;

/** Holds the target as its screen's landing and puts the focus on it. */
export const landOn = (_target: LandingTarget): void => undefined;

export const leaveLanding = (_target: LandingTarget): void => undefined;

/** Puts the focus on an element for a reader to announce, drawing no ring unless it is a control. */
export const focusToAnnounce = (_element: unknown): boolean => false;

/**
 * Puts the focus on the landing of the screen in front (or first on an opener it is owed to, once
 * that is in reach); false when it has none on show.
 */
export const landOnScreen = (): boolean => false;

/** A dialog's opener held under a cover as the dialog closed: the focus goes to it as the cover lifts. */
export const oweFocus = (_element: unknown): void => undefined;

/** Gives the focus to the opener it is owed to, if that is in reach now; false otherwise. */
export const giveOwedFocus = (): boolean => false;

/** The focus stands on a screen's title only because it fell there, not given it by an arrival or the user. */
export const focusFellOnLanding = (): boolean => false;

/** Puts the focus on a landing drawn after its screen came to the front, if it has fallen to the page. */
export const landIfFallen = (_target: LandingTarget): void => undefined;

/** A landing on the selected tab of a tab row, for a screen without a title; the row's view goes in `row`. */
export interface TabRowLanding extends LandingTarget {
  readonly row: { current: unknown };
}

export const selectedTabLanding = (): TabRowLanding => {
  const row: { current: unknown } = { current: null };
  return {
    row,
    get current() {
      return row.current;
    },
  };
};

/** Whether an element has a box in the page, read without a layout; phones have no such element. */
export const isDrawn = (_element: unknown): boolean => false;

/**
 * Whether an element stands inside another control (a pressable card): a part of it that acts too
 * would be a control nested in a control, which a reader and the keys meet as one. Phones group a
 * control's parts under it by themselves.
 */
export const insideControl = (_element: unknown): boolean => false;

/** The Tab stops inside a part of the page, in its order; phones have no Tab stops. */
export const tabStopsIn = (_root: unknown): Iterable<HTMLElement> => [];

/**
 * After a part of the page was drawn anew in place of what held the focus (a calendar's month
 * page in place of its days): the focus, fallen to the page, goes to `preferred` inside `root`, or
 * else to its first Tab stop, rather than starting again from the top of the page.
 */
export const refocusWithin = (_root: unknown, _preferred: string): void => undefined;

/** After a form's submit: the focus goes to the first field its check marks invalid, once drawn. */
export const focusFieldInError = (): void => undefined;
