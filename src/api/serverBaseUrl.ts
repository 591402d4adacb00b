import { appConfig } from '@/foundation/config';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';

import { BASE_URLS } from './config';
import { apiSession } from './sessionPort';

const ATTENDANCE_PATH = 'attendance_details';
const QR_CLOCKING_PATH = 'attendance_details/qr_clocking';

/** The tenant root: the session's copy first, then the stored address, then the build's default. */
const tenantRoot = async (): Promise<string> => {
  const fromSession = apiSession().tenantUrl();
  if (fromSession) return fromSession;
  const stored = await StorageHelper.get(STORAGE_KEYS.SERVER_URL);
  if (typeof stored === 'string' && stored !== '') return stored;
  // Before any sign-in stored a tenant there is no address to send credentials to.
  if (appConfig.defaultTenantUrl) return appConfig.defaultTenantUrl;
  throw new Error('No tenant server address is known yet');
};

/**
 * The service root of a call, decided on the path as the caller gave it (placeholders still in
 * it): punches and QR clocking go to the attendance service, everything else to the tenant.
 */
export const getServerBaseUrl = async (path: string, isV3: boolean = false): Promise<string> => {
  if (path.includes(QR_CLOCKING_PATH)) return BASE_URLS.attendance;
  if (isV3 && path.endsWith(ATTENDANCE_PATH)) return BASE_URLS.attendance;
  return tenantRoot();
};
