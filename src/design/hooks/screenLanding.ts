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

/** Puts the focus on the landing of the screen in front; false when it has none on show. */
export const landOnScreen = (): boolean => false;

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
