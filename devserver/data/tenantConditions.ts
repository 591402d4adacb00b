// How the tenant behaves on the network right now. Tests and the demo change these to show what
// the app does when the server is away, slow or failing; a reset brings the healthy tenant back.
export const createTenantConditions = () => ({
  /** false: the tenant cannot be reached at all (the connection fails). */
  reachable: true,
  /** true: the tenant takes every call and never answers. */
  stalled: false,
  /** An outage answers every call with 500 and this message. */
  outageMessage: null as string | null,
  /** Users whose v3 token exchange answers a token that cannot be decoded. */
  undecodableV3TokenUserIds: [] as number[],
});

export type TenantConditions = ReturnType<typeof createTenantConditions>;
