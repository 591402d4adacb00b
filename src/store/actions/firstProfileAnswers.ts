import { ResponseKind } from '@/foundation/constants';
import { sessionMark } from '@/foundation/session/asks';

import type { ApiResult } from '@/api/apiResult';
import type { BranchConfig } from '@/api/branch/types';
import type { WhoAmIData } from '@/api/identity/types';
import type { ProfileAnswer } from '@/api/profile/profileApis';
import { loadStartCalls, startFailureText } from '@/api/startCallsLoader';

import { askFirstWidgetAnswers } from './firstWidgetAnswers';

type WhoAmIResult = ApiResult<{ data: WhoAmIData }>;

/**
 * The three answers a first profile load waits for: the branch once the dashboard has answered, the
 * identity once both have (beside the branch's feature map).
 */
export interface FirstProfileAnswers {
  profile: Promise<ApiResult<ProfileAnswer>>;
  branch: Promise<ApiResult<BranchConfig>>;
  /** Asked only when the dashboard and the branch answered OK, as the load itself would. */
  whoAmI: Promise<WhoAmIResult | null>;
}

let early: { session: number; answers: FirstProfileAnswers } | null = null;

/**
 * A stored session that the tenant has just accepted: the home screen's first load is asked for
 * at once, beside the rest of the session set-up, instead of after the app stack has been drawn.
 * The calls keep their order (branch after dashboard, identity after both); the first load of the
 * same session takes the answers.
 */
export const startFirstProfileCalls = (): void => {
  const calls = loadStartCalls();
  // Calls that could not be loaded answer as a failed call does: the home says so with Try again.
  const profile: Promise<ApiResult<ProfileAnswer>> = calls.then(
    (loaded) => loaded.getEmployeeProfileApi(),
    async (failure: unknown) => ({ kind: ResponseKind.ERROR, error: await startFailureText(failure) }),
  );
  let branchAnswered: (ok: boolean) => void = () => undefined;
  const branchOk = new Promise<boolean>((resolve) => {
    branchAnswered = resolve;
  });
  const branch = profile.then(async (p) =>
    (await calls).getBranchConfigApi((ok, record) => {
      branchAnswered(ok);
      // The home's widgets too, beside the identity: they are then drawn with the greeting.
      if (ok && record && p.kind === ResponseKind.OK) askFirstWidgetAnswers(record);
    }),
  );
  branch.then(
    (b) => branchAnswered(b.kind === ResponseKind.OK),
    () => branchAnswered(false),
  );
  // The identity needs the branch's own answer, not its feature map: the two are asked side by side.
  const whoAmI = Promise.all([profile, branchOk]).then(([p, ok]) =>
    p.kind === ResponseKind.OK && ok ? calls.then((loaded) => loaded.whoAmIApi()) : null,
  );
  // Nobody may take them (a session that ends first): a failure then goes unheard.
  whoAmI.catch(() => undefined);
  early = { session: sessionMark.current(), answers: { profile, branch, whoAmI } };
};

/** The early answers, once, while their session lasts; null when none were asked. */
export const takeFirstProfileAnswers = (): FirstProfileAnswers | null => {
  const taken = early;
  early = null;
  return taken && taken.session === sessionMark.current() ? taken.answers : null;
};

/** Forgets early answers nobody will take (the first screen is not the home screen). */
export const dropFirstProfileAnswers = (): void => {
  early = null;
};
