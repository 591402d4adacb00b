import { ApiResponseStatus } from '@/foundation/constants/enums';
import { translate } from '@/foundation/i18n';

/** The failure of a call that could not reach the server; it carries no answer. */
export interface NetworkErrorRecord {
  code: typeof ApiResponseStatus.NoInternetConnection;
  message: string;
}

export const createNetworkErrorRecord = (): NetworkErrorRecord => ({
  code: ApiResponseStatus.NoInternetConnection,
  message: translate('common.networkError'),
});

export const isNetworkErrorRecord = (value: unknown): value is NetworkErrorRecord =>
  value !== null &&
  typeof value === 'object' &&
  (value as { code?: unknown }).code === ApiResponseStatus.NoInternetConnection &&
  !('response' in value);
