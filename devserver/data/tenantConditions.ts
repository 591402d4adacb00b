/** What a held call does when it is let go: the tenant's own answer, a failure, or no connection. */
export type HeldOutcome = 'answer' | 'unreachable' | { status: number; message: string };

/** A call the tenant holds, unanswered, until a test or a road lets it go. */
export interface HeldCall {
  method: string;
  /** The address's path and query. */
  path: string;
  release: (outcome: HeldOutcome) => void;
}

/** Which calls are held: a method (any when absent) and a text or pattern their path and query match. */
export interface TenantHold {
  match: string | RegExp;
  method?: string;
}

// How the tenant behaves on the network right now. Tests and the demo change these to show what
// the app does when the server is away, slow or failing; a reset brings the healthy tenant back.
export const createTenantConditions = () => ({
  /** false: the tenant cannot be reached at all (the connection fails). */
  reachable: true,
  /** true: the tenant takes every call and never answers. */
  stalled: false,
  /** An outage answers every call with 500 and this message. */
  outageMessage: null as string | null,
  /**
   * Every call that changes something (any method but GET) is refused with this answer, in one of
   * the shapes the tenant's validations word a refusal: { error }, { errors: [...] }, field
   * errors, v3's { error: { errors: { en, ar } } }, or no body at all. With `path`, only calls whose
   * path holds it are refused, whatever their method.
   */
  refusal: null as { status: number; body?: unknown; path?: string } | null,
  /**
   * Every call that changes something (any method but GET) is taken and answered with this status
   * and this raw body, as a proxy that cuts an answer short would: `{"data": {"id": 1, "stat` or
   * nothing at all. With `path`, only calls whose path holds it.
   */
  brokenAnswer: null as { status: number; text: string; path?: string } | null,
  /** Users whose v3 token exchange answers a token that cannot be decoded. */
  undecodableV3TokenUserIds: [] as number[],
  /** Calls matching one of these wait until they are let go, so answers can come in any order. */
  holds: [] as TenantHold[],
  /** The calls waiting now, oldest first. */
  heldCalls: [] as HeldCall[],
});

export type TenantConditions = ReturnType<typeof createTenantConditions>;
