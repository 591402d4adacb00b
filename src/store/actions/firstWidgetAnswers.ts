import { sessionMark } from '@/foundation/session/asks';

import type { ApiResult } from '@/api/apiResult';
import type { BranchConfig } from '@/api/branch/types';
import type {
  ColleaguesPage,
  EventsResult,
  UpcomingBirthdayItem,
  WhoIsOffItem,
} from '@/api/dashboardWidgets';

/** The home's widgets that load answers of their own, and what each first asks for. */
export interface FirstWidgetAnswers {
  whoIsOff: Promise<ApiResult<ColleaguesPage<WhoIsOffItem>>>;
  birthdays: Promise<ApiResult<ColleaguesPage<UpcomingBirthdayItem>>>;
  events: Promise<ApiResult<EventsResult>>;
}

let early: { session: number; answers: Partial<FirstWidgetAnswers> } | null = null;

/**
 * The home's first load, once its branch has answered: the widgets the branch shows are asked for
 * beside the identity, not after the greeting has been drawn, so that they are drawn with it. Each
 * widget takes its answer on its first load; a later first load's asks replace those untaken.
 */
export const askFirstWidgetAnswers = (branch: Pick<BranchConfig, 'whoIsOff' | 'upComingBirthday'>): void => {
  // Loaded on demand: the widgets' calls stay in the home's code, out of the start script.
  const api = import('@/api/dashboardWidgets');
  const asked = <Answer>(ask: (widgets: typeof import('@/api/dashboardWidgets')) => Promise<Answer>) =>
    api.then(ask);
  early = {
    session: sessionMark.current(),
    answers: {
      ...(branch.whoIsOff ? { whoIsOff: asked((widgets) => widgets.getWhoIsOffApi(1)) } : null),
      ...(branch.upComingBirthday
        ? { birthdays: asked((widgets) => widgets.getUpcomingBirthdayApi(1)) }
        : null),
      events: asked((widgets) => widgets.getEventsApi()),
    },
  };
};

/** A widget's early answer, once, while its session lasts; null when none was asked. */
export const takeFirstWidgetAnswer = <Kind extends keyof FirstWidgetAnswers>(
  kind: Kind,
): FirstWidgetAnswers[Kind] | null => {
  if (!early || early.session !== sessionMark.current()) return null;
  const answer = early.answers[kind] ?? null;
  delete early.answers[kind];
  return answer as FirstWidgetAnswers[Kind] | null;
};

/** Forgets early answers no widget took while the home was first drawn: a widget shown later asks afresh. */
export const dropFirstWidgetAnswers = (): void => {
  early = null;
};
