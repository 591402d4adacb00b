import type { AttachmentFile } from '@/foundation/attachments';
import { transformAttachment2MultipartFormData } from '@/foundation/attachments';

import type { ApiResult } from '../apiResult';
import { USER_ID_KEY } from '../config';
import { failureTextOf, filingKindOf, handleHttpErrorApi } from '../errorMappers';
import { buildMultipartFormData } from '../multipartBody';
import { addMultipartHeader } from '../requestHelpers';
import { apiClientV1 } from '../v1Client';
import { sendFiling } from '../filing';

/** Sends the picked photo as the user's picture; the answer's body is not read. */
export const updateUserPhotoApi = async ({
  id,
  image,
}: {
  id: number | string | undefined;
  image: AttachmentFile;
}): Promise<ApiResult> => {
  return sendFiling<ApiResult>({
    kind: null,
    send: async () => {
      // The id goes into the path: only a whole number is sent.
      const userId = String(id ?? '');
      if (!/^\d+$/.test(userId)) throw new Error('The signed-in user has no id.');
      const file = transformAttachment2MultipartFormData(image);
      if (!file) throw new Error('The picked photo cannot be read.');
      const body = await buildMultipartFormData([
        ['id', userId],
        ['user[picture]', file],
      ]);
      return apiClientV1.post(`users/${userId}/change_picture`, body, { headers: addMultipartHeader() });
    },
    // Past the time limit the photo may still have arrived: the caller reads the server's again.
    failed: (failure) => ({ kind: filingKindOf(failure), error: failureTextOf(failure) }),
  });
};

/**
 * Removes the user's picture. A failure is reported as such, so the caller keeps the avatar the
 * server still holds.
 */
export const removeUserPhotoApi = async (): Promise<ApiResult> => {
  return sendFiling<ApiResult>({
    kind: null,
    send: () =>
      apiClientV1.delete(`users/${USER_ID_KEY}/remove_picture`),
    failed: handleHttpErrorApi,
  });
};
