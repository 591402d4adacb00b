import { ResponseKind } from '@/foundation/constants/enums';

export { ResponseKind };

/** A failed call as a record: the text to show, or null after a v1 403 (the app-wide alert speaks). */
export interface ApiErrorResult {
  kind: typeof ResponseKind.ERROR | typeof ResponseKind.UNAUTHORIZED | typeof ResponseKind.TIMEOUT;
  error: string | null;
  /** The question the server asks before it files a time-off request. */
  confirmMessage?: string | null;
  /** The tenant answered that the record asked for does not exist (404). */
  notFound?: true;
  /** The server answered with a refusal of what was asked (4xx), not a failure of its own. */
  refused?: true;
  /**
   * A TIMEOUT whose answer did come, but could not be read (empty, cut off, no record): unconfirmed
   * all the same, said with its own reason.
   */
  unreadAnswer?: true;
}

/** Success: the transformed answer's fields beside `kind`. */
export type ApiOkResult<Payload extends object = object> = { kind: typeof ResponseKind.OK } & Payload;

/** What every API function completes with; it never throws to its caller. */
export type ApiResult<Payload extends object = object, ErrorExtras extends object = object> =
  ApiOkResult<Payload> | (ApiErrorResult & ErrorExtras);

export const isOkResult = <Payload extends object, ErrorExtras extends object>(
  result: ApiResult<Payload, ErrorExtras>,
): result is ApiOkResult<Payload> => result.kind === ResponseKind.OK;

/** Page data of a v3 list, spread into the list function's result beside its items. */
export interface PaginationInfo {
  totalPagesCount: number;
  totalItemsCount: number;
  isLastPage: boolean;
  currentPage: number;
}
