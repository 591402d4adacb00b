import { ResponseKind } from '@/foundation/constants/enums';
import { getDeviceModel, getOsBuildId, getUniqueDeveiceId } from '@/foundation/device/deviceInfo';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';

import type { ApiResult } from './apiResult';
import { handleHttpErrorApi } from './errorMappers';
import { apiClientV1 } from './v1Client';

/** Names the push-token provider to the tenant; registration and removal send the same text. */
export const PUSH_TOKEN_PROVIDER = 'expo';

const deviceTokenRecord = async (token: string) => ({
  token,
  device: getDeviceModel(),
  os: PUSH_TOKEN_PROVIDER,
  os_build: await getOsBuildId(),
  uuid: await getUniqueDeveiceId(),
});

/** Registers this device's push token with the tenant (the locale is always "en"). */
export const registerPushTokenAtServerApi = async (token: string): Promise<ApiResult> => {
  try {
    await apiClientV1.post('app_tokens', { locale: 'en', app_token: await deviceTokenRecord(token) });
    return { kind: ResponseKind.OK };
  } catch (error) {
    return handleHttpErrorApi(error);
  }
};

/**
 * Asks the tenant to forget this device's push token. Reports OK whatever happens, so the full
 * logout that waits for it always goes on to clear the session.
 */
export const logoutApi = async (): Promise<ApiResult> => {
  try {
    const token = await StorageHelper.get(STORAGE_KEYS.PUSH_TOKEN);
    if (token === null || token === undefined || token === '') return { kind: ResponseKind.OK };
    await apiClientV1.delete('app_tokens/destroy_token', {
      data: { app_token: await deviceTokenRecord(String(token)) },
    });
  } catch {
    // Unreachable server or refused removal: the phone still signs out.
  }
  return { kind: ResponseKind.OK };
};
