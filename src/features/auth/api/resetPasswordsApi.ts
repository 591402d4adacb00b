import {
  addMultipartHeader,
  apiClientV1,
  apiClientWithoutInterceptors,
  createHeadersData,
  handleHttpErrorApi,
  type ApiResult,
} from '@/api';
import { USER_ID_KEY } from '@/api/config';
import { ResponseKind } from '@/foundation/constants/enums';
import { getCurrentLocale } from '@/foundation/i18n';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { appStore } from '@/store/appStore';

const passwordForm = (password: string): FormData => {
  const form = new FormData();
  // The confirmation is checked on the phone; the tenant takes the password alone.
  form.append('user[password]', password);
  return form;
};

/**
 * Sets a new password in place of a temporary or expired one. During a temporary password no
 * session is stored yet: the call goes straight to the stored tenant with the sign-in answer's
 * credentials, so a refusal there is never taken for a lost session. Never rejects.
 */
export const resetPasswordsApi = async (password: string): Promise<ApiResult> => {
  try {
    const { isTempPassword, cachedAuthData } = appStore.getState().auth;
    if (isTempPassword && cachedAuthData) {
      const stored = await StorageHelper.get(STORAGE_KEYS.SERVER_URL);
      const serverUrl = (typeof stored === 'string' ? stored : '').trim().replace(/\/+$/, '');
      const address = `${serverUrl}/${getCurrentLocale()}/api/v1/users/${encodeURIComponent(String(cachedAuthData.userId))}/reset_password`;
      await apiClientWithoutInterceptors.post(address, passwordForm(password), {
        headers: { ...createHeadersData(cachedAuthData), ...addMultipartHeader() },
      });
    } else {
      await apiClientV1.post(`users/${USER_ID_KEY}/reset_password`, passwordForm(password), {
        headers: addMultipartHeader(),
      });
    }
    return { kind: ResponseKind.OK };
  } catch (error) {
    return handleHttpErrorApi(error);
  }
};
