import { ApiResponseStatus } from '@/foundation/constants/enums';
import { translate } from '@/foundation/i18n';
import { networkState, type NetworkReport } from '@/platform/networkState';

/** The failure of a call that could not reach the server; it carries no answer. */
export interface NetworkErrorRecord {
  code: typeof ApiResponseStatus.NoInternetConnection;
  message: string;
  /** False when the device itself is online: the server did not answer. */
  deviceOffline: boolean;
}

export const networkErrorText = (deviceOffline: boolean): string =>
  translate(deviceOffline ? 'common.networkError' : 'common.serverUnreachable');

export const createNetworkErrorRecord = (deviceOffline = true): NetworkErrorRecord => ({
  code: ApiResponseStatus.NoInternetConnection,
  message: networkErrorText(deviceOffline),
  deviceOffline,
});

/**
 * The record of a call no connection could be made for. The device's own connection state says
 * whose fault it is: without one the user is offline, with one the server is away.
 */
export const connectionFailureRecord = async (): Promise<NetworkErrorRecord> => {
  let report: NetworkReport | null = null;
  try {
    report = await networkState.current();
  } catch {
    // Unknown state: the user is told to check the connection, as before.
  }
  const deviceOffline =
    report === null || report.isConnected === false || report.isInternetReachable === false;
  return createNetworkErrorRecord(deviceOffline);
};

export const isNetworkErrorRecord = (value: unknown): value is NetworkErrorRecord =>
  value !== null &&
  typeof value === 'object' &&
  (value as { code?: unknown }).code === ApiResponseStatus.NoInternetConnection &&
  !('response' in value);
