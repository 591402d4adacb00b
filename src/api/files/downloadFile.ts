import { ApiResponseStatus } from '@/foundation/constants';
import { getFilePath, previewFile } from '@/foundation/files';
import type { AuthData } from '@/foundation/session/types';
import {
  SecureStorage,
  STORAGE_KEYS,
  StorageHelper,
  V3_API_DATA_KEY,
  type V3ApiData,
} from '@/foundation/storage';
import { fileStore } from '@/platform/files';

import { BEARER_TOKEN_TYPE } from '../config';
import { createHeadersData, newAbortSignal } from '../requestHelpers';

// Files served by the tenant (payslips, HR letters, evaluation results) are fetched straight into
// the app's folder, not through the API clients, and opened in the system's viewer.

class MissingCredentials extends Error {}

/** The v1 session headers of the stored sign-in. */
export const getAuthorization = async (): Promise<Record<string, string>> => {
  const auth = await StorageHelper.get<AuthData>(STORAGE_KEYS.APP_AUTH_TOKEN);
  if (!auth?.uid || !auth.client || !auth.token) throw new MissingCredentials('no v1 session');
  return createHeadersData(auth);
};

/** The v3 bearer header of the stored access token. */
export const getAccessToken = async (): Promise<Record<string, string>> => {
  const v3Data = await SecureStorage.get<V3ApiData>(V3_API_DATA_KEY);
  if (!v3Data?.v3AccessToken) throw new MissingCredentials('no v3 access token');
  return { Authorization: `${BEARER_TOKEN_TYPE} ${v3Data.v3AccessToken}` };
};

// The v3 header wins when both are asked for: the two kinds never travel together.
const credentialsFor = (withV1Auth: boolean, withV3Auth: boolean): Promise<Record<string, string>> => {
  if (withV3Auth) return getAccessToken();
  if (withV1Auth) return getAuthorization();
  return Promise.resolve({});
};

/** True once the file was saved from a 200 answer and handed to the viewer; false otherwise, or past the time limit. */
export const downloadFile = async (
  address: string,
  prefix: unknown,
  extension: string,
  withV1Auth = false,
  withV3Auth = false,
): Promise<boolean> => {
  try {
    const path = getFilePath(prefix, extension);
    const headers = await credentialsFor(withV1Auth, withV3Auth);
    // A file the tenant never sends ends at the API's time limit: the button waiting on it comes back.
    const { status } = await fileStore.download(address, path, headers, newAbortSignal());
    if (status !== ApiResponseStatus.Success) return false;
    await previewFile(path, extension);
    return true;
  } catch {
    return false;
  }
};
