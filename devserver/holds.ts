import type { HeldCall, HeldOutcome, TenantFault, TenantHold } from './data/tenantConditions';
import { db } from './state';

// Holding calls: a test or a road holds the calls it names, lets the app move on, then lets the
// held calls go in the order it chooses, each with the tenant's answer or a failure.

const pathOf = (request: Request): string => {
  const url = new URL(request.url);
  return `${url.pathname}${url.search}`;
};

const matches = (hold: TenantHold, method: string, path: string): boolean =>
  (hold.method === undefined || hold.method.toUpperCase() === method) &&
  (typeof hold.match === 'string' ? path.includes(hold.match) : hold.match.test(path));

/** From now on, calls matching `match` (and `method`, when given) wait to be let go. */
export const holdTenantCalls = (match: string | RegExp, method?: string): void => {
  db().tenantConditions.holds.push({ match, method });
};

/** The calls waiting now whose path and query match. */
export const heldTenantCalls = (match?: string | RegExp): HeldCall[] =>
  db().tenantConditions.heldCalls.filter(
    (call) => match === undefined || matches({ match }, call.method, call.path),
  );

/**
 * Lets go the waiting calls that match (all of them without `match`), oldest first, and stops
 * holding such calls; the number let go.
 */
export const releaseTenantCalls = (match?: string | RegExp, outcome: HeldOutcome = 'answer'): number => {
  const conditions = db().tenantConditions;
  const going = heldTenantCalls(match);
  conditions.heldCalls = conditions.heldCalls.filter((call) => !going.includes(call));
  conditions.holds =
    match === undefined ? [] : conditions.holds.filter((hold) => String(hold.match) !== String(match));
  going.forEach((call) => call.release(outcome));
  return going.length;
};

/** Lets go only the oldest waiting call that matches (holding such calls goes on); false when none. */
export const releaseFirstTenantCall = (match: string | RegExp, outcome: HeldOutcome = 'answer'): boolean => {
  const conditions = db().tenantConditions;
  const [first] = heldTenantCalls(match);
  if (!first) return false;
  conditions.heldCalls = conditions.heldCalls.filter((call) => call !== first);
  first.release(outcome);
  return true;
};

/** Lets go this one waiting call, whatever others share its path (holding goes on); false when it waits no longer. */
export const releaseHeldCall = (call: HeldCall, outcome: HeldOutcome = 'answer'): boolean => {
  const conditions = db().tenantConditions;
  if (!conditions.heldCalls.includes(call)) return false;
  conditions.heldCalls = conditions.heldCalls.filter((other) => other !== call);
  call.release(outcome);
  return true;
};

/** Waits while the call is held; what it was let go with, or undefined when it is not held. */
export const waitIfHeld = async (request: Request): Promise<HeldOutcome | undefined> => {
  const conditions = db().tenantConditions;
  const method = request.method.toUpperCase();
  const path = pathOf(request);
  if (!conditions.holds.some((hold) => matches(hold, method, path))) return undefined;
  return new Promise<HeldOutcome>((release) => {
    conditions.heldCalls.push({ method, path, release });
  });
};

/** The fault the tenant answers this call with, when one names it. */
export const faultOf = (request: Request): TenantFault | undefined => {
  const method = request.method.toUpperCase();
  const path = pathOf(request);
  return db().tenantConditions.faults.find((fault) => matches(fault, method, path));
};

/** The handler's own answer turned the way the call's fault says; the answer itself without one. */
export const reshapedAnswer = async (request: Request, answer: Response): Promise<Response> => {
  const reshape = faultOf(request)?.reshape;
  if (!reshape) return answer;
  const text = await answer.clone().text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    body = undefined;
  }
  const turned = reshape(body);
  const headers = new Headers(answer.headers);
  headers.delete('content-length');
  return new Response('text' in turned ? turned.text : JSON.stringify(turned.json), {
    status: answer.status,
    headers,
  });
};
