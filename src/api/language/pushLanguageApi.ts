import { ResponseKind } from '@/foundation/constants/enums';
import { getCurrentLocale } from '@/foundation/i18n';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { isRecord } from '@/foundation/utils/isRecord';

import type { ApiResult } from '../apiResult';
import { buildMultipartFormData } from '../multipartBody';
import { addMultipartHeader } from '../requestHelpers';
import { apiClientV1 } from '../v1Client';

/** Tells the server which language the app runs in. Never rejects; the result is only reported. */
export const pushLanguageApi = async (): Promise<ApiResult> => {
  try {
    const user = await StorageHelper.get<unknown>(STORAGE_KEYS.USER_DATA);
    const userId = isRecord(user) ? user.userId : undefined;
    if (typeof userId !== 'number' && typeof userId !== 'string') {
      return { kind: ResponseKind.ERROR, error: null };
    }
    const id = encodeURIComponent(String(userId));
    const body = await buildMultipartFormData([
      ['id', String(userId)],
      ['user[language]', getCurrentLocale()],
    ]);
    await apiClientV1.post(`users/${id}/mobile_app_language`, body, { headers: addMultipartHeader() });
    return { kind: ResponseKind.OK };
  } catch (failure) {
    const data = (failure as { response?: { data?: unknown } } | null)?.response?.data;
    const errors = isRecord(data) ? data.errors : undefined;
    return { kind: ResponseKind.ERROR, error: errors === undefined ? null : (errors as string) };
  }
};
