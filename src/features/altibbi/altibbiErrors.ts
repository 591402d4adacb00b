import { translate } from '@/foundation/i18n';

type Failed = { success: false; error: string };

/**
 * The partner's message in a failed result: the first field error's, else the answer's own; none
 * when the partner gave none. A failure the partner did not answer (no connection, a time-out)
 * carries no partner message: it reads as the app's own text.
 */
export const handelAltbbiErrors = (result: Failed): string | undefined => {
  let failure: unknown;
  try {
    failure = JSON.parse(result.error);
  } catch {
    return translate('common.something_went_wrong');
  }
  if (failure === null || typeof failure !== 'object' || !('data' in failure)) {
    return translate('common.something_went_wrong');
  }
  const { data } = failure as { data: unknown };
  const messageOf = (entry: unknown) => {
    const message = (entry as { message?: unknown } | null)?.message;
    return typeof message === 'string' && message !== '' ? message : undefined;
  };
  if (Array.isArray(data)) return data.length > 0 ? messageOf(data[0]) : undefined;
  return messageOf(data);
};

/** What a refused partner call shows: the partner's message, else "Something went wrong!". */
export const altibbiFailureText = (result: Failed): string =>
  handelAltbbiErrors(result) || translate('common.something_went_wrong');
