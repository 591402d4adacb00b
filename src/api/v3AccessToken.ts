import { ResponseKind } from '@/foundation/constants/enums';
import { handleLogOut } from '@/foundation/session';
import {
  SecureStorage,
  STORAGE_KEYS,
  StorageHelper,
  V3_API_DATA_KEY,
  type V3ApiData,
} from '@/foundation/storage';
import { decodeJWTBase64 } from '@/foundation/tokens';
import { showToastMessage } from '@/foundation/utils/toast';

import type { ApiResult } from './apiResult';
import { API_V3_CLIENT_IDS, DEMO_TENANT_HOST } from './config';
import { apiSession } from './sessionPort';
import { handleHttpErrorApi } from './errorMappers';
import { apiClientV1 } from './v1Client';

type Dispatch = (action: unknown) => unknown;

/**
 * The client id of the token request: the demo tenant's own id, else a tester's stored id, else
 * the production id (also when no tenant address is stored).
 */
export const getV3ClientId = async (): Promise<string> => {
  try {
    const pairs = await StorageHelper.getMultiple([STORAGE_KEYS.SERVER_URL, STORAGE_KEYS.TESTING_CLIENT_ID]);
    const serverUrl = pairs?.[0]?.[1];
    const testingClientId = pairs?.[1]?.[1];
    if (typeof serverUrl !== 'string') return API_V3_CLIENT_IDS.PROD;
    if (DEMO_TENANT_HOST !== '' && serverUrl.includes(DEMO_TENANT_HOST)) return API_V3_CLIENT_IDS.DEMO;
    if (testingClientId !== null && testingClientId !== undefined) return String(testingClientId);
    return API_V3_CLIENT_IDS.PROD;
  } catch {
    return API_V3_CLIENT_IDS.PROD;
  }
};

/** Exchanges the v1 session for a v3 access token (its 401 never logs out). */
export const getV3AccessTokenApi = async (): Promise<ApiResult<{ v3AccessToken: string }>> => {
  try {
    const response = await apiClientV1.post<{ token?: unknown }>('api_v3_tokens', {
      client_id: await getV3ClientId(),
    });
    const token = response.data?.token;
    if (typeof token !== 'string' || token === '') throw new TypeError('The answer holds no token');
    return { kind: ResponseKind.OK, v3AccessToken: token };
  } catch (error) {
    return handleHttpErrorApi(error);
  }
};

const hasId = (id: unknown): id is number | string =>
  id !== undefined && id !== null && id !== '' && id !== 0;

/**
 * Fetches, checks and stores a new v3 token. A token that cannot be had or read ends the session:
 * a toast, the full logout, then the failure again.
 */
export const getAndSaveV3AccessToken = async (dispatch: Dispatch): Promise<void> => {
  try {
    const result = await getV3AccessTokenApi();
    if (result.kind !== ResponseKind.OK) throw new Error('Failed to fetch V3 Access Token');
    const decoded = decodeJWTBase64(result.v3AccessToken);
    if (!decoded.success) throw new Error('Failed to decode V3 Access Token');
    const props = (decoded.decodedToken.props ?? {}) as { branch_id?: unknown; employee_id?: unknown };
    if (!hasId(props.branch_id) || !hasId(props.employee_id))
      throw new Error('Missing required token properties');
    const data: V3ApiData = {
      v3AccessToken: result.v3AccessToken,
      branchId: props.branch_id,
      employeeId: props.employee_id,
    };
    await SecureStorage.updateApiV3DataInSecureStorage(data);
    dispatch(apiSession().v3RecordUpdate(data));
  } catch (error) {
    const message = error instanceof Error && error.message ? error.message : 'Unknown error occurred';
    showToastMessage(`${message}. Please try again later.`);
    await handleLogOut('decode-v3-access-token-logout');
    throw error;
  }
};

/** Reuses the stored v3 record, or fetches a new token when asked to or when none is stored. */
export const prepareV3AccessTokenAPIs = async (
  dispatch: Dispatch,
  forceNew: boolean = false,
): Promise<boolean> => {
  try {
    if (!forceNew) {
      const stored = await SecureStorage.get<Partial<V3ApiData>>(V3_API_DATA_KEY);
      if (stored !== null && typeof stored === 'object') {
        dispatch(apiSession().v3RecordUpdate(stored));
        return true;
      }
    }
    await getAndSaveV3AccessToken(dispatch);
    return true;
  } catch {
    return false;
  }
};
