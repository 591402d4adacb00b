/*
 * Files a QR punch with the attendance server and looks up the phone's public IP address, one of
 * the facts such a punch carries. The two are not chained here: the caller does the lookup and
 * passes the address in the request. The punch goes through the shared filing step under the same
 * mark as a pressed punch, and failures of either call are given back as error results.
 */
import { appConfig } from '@/foundation/config';
import { ResponseKind } from '@/foundation/constants/enums';
import { isRecord } from '@/foundation/utils/isRecord';

import type { ApiErrorResult } from '../apiResult';
import { apiClientWithoutInterceptors } from '../bareClient';
import { BRANCH_ID_KEY, EMPLOYEE_ID_KEY } from '../config';
import { filingErrorOfV3 } from '../errorMappers';
import { sendFiling } from '../filing';
import { punchFilingKind } from './punchApi';
import { apiClientV3 } from '../v3Client';

export interface QrPunchRequest {
  code: string;
  ssid: string | null;
  bssid: string | null;
  publicIp: string | null;
  workLocations: string;
  lat: number;
  lng: number;
  /**
   * Sent as a number, 0 for 'in' and 1 for any other text, while the filing mark uses the text
   * itself: id 5 with 'out' is marked "punch:5:out".
   */
  type: string;
  id: number;
}

const PUBLIC_IP_TIMEOUT_MS = 40_000;

/** One QR punch on the attendance server, which judges the code and the facts sent with it. */
export const validateAttendanceTokenV3Api = async (
  request: QrPunchRequest,
): Promise<{ kind: typeof ResponseKind.OK } | ApiErrorResult> =>
  sendFiling<{ kind: typeof ResponseKind.OK } | ApiErrorResult>({
    kind: punchFilingKind(request.id, request.type),
    send: () =>
      apiClientV3.post(
      `branches/${BRANCH_ID_KEY}/employees/${EMPLOYEE_ID_KEY}/attendance_details/qr_clocking`,
      {
        attendance_detail: {
          latitude: request.lat,
          longitude: request.lng,
          request_type: request.type === 'in' ? 0 : 1,
          attendance_transaction_id: request.id,
        },
      },
      {
        // A missing fact goes as an empty header, so the server always sees all five.
        headers: {
          verification_jwt_code: request.code,
          ssid: request.ssid ?? '',
          bssid: request.bssid ?? '',
          public_ip: request.publicIp ?? '',
          work_location_ids: request.workLocations,
        },
      },
    ),
    failed: filingErrorOfV3,
  });

/** The phone's public IPv4 address, from the lookup service of the settings. */
export const getPublicIpV4 = async (): Promise<
  { kind: typeof ResponseKind.OK; ip: string } | { kind: typeof ResponseKind.ERROR; error: string }
> => {
  try {
    // Thrown inside the try, so a missing setting gives an ERROR result with this text and no
    // request is made.
    if (!appConfig.publicIpLookupUrl) throw new Error('No public-IP lookup service is set');
    const response = await apiClientWithoutInterceptors.get<unknown>(appConfig.publicIpLookupUrl, {
      params: { format: 'json' },
      timeout: PUBLIC_IP_TIMEOUT_MS,
    });
    const ip = isRecord(response.data) ? response.data.ip : undefined;
    // An answer that arrives without a usable address counts as a failure, so an OK result carries
    // a non-empty ip.
    if (typeof ip !== 'string' || ip === '') throw new Error('The public-IP answer holds no address');
    return { kind: ResponseKind.OK, ip };
  } catch (failure) {
    const message = failure instanceof Error ? failure.message : String(failure);
    return { kind: ResponseKind.ERROR, error: message };
  }
};
