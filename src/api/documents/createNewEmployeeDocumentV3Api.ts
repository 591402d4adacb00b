import type { AttachmentFile } from '@/foundation/attachments';
import { DOCUMENT_OWNERSHIP_TYPES } from '@/foundation/constants';
import { dayjs } from '@/foundation/dates';

import type { ApiResult } from '../apiResult';
import { BRANCH_ID_KEY } from '../config';
import { filingErrorOfV3 } from '../errorMappers';
import { buildMultipartFormData, type MultipartPart } from '../multipartBody';
import { addMultipartHeader } from '../requestHelpers';
import { taskFilingKind } from '../tasks/doTaskApis';
import { attachmentParts } from '../tasks/doTaskPayloads';
import { apiClientV3 } from '../v3Client';
import { sendFiling } from '../filing';

export interface EmployeeDocumentPayload {
  documentName: string;
  docTypeId: number | string;
  employeeId: number | string;
  /** "YYYY-MM-DD"; empty or absent when the document has no expiry. */
  expiryDate?: string | null;
  attachments: readonly AttachmentFile[];
  taskId?: number | null;
}

// An empty expiry date goes as an empty part: a date read from "" would be "Invalid Date".
const expiryText = (expiryDate: string | null | undefined): string => {
  if (!expiryDate) return '';
  const date = dayjs(expiryDate);
  if (!date.isValid()) throw new TypeError('An expiry date cannot be read');
  return date.locale('en').format('YYYY-MM-DD');
};

export const buildEmployeeDocumentParts = (payload: EmployeeDocumentPayload): MultipartPart[] => [
  ['name', payload.documentName],
  ['document_type_id', String(payload.docTypeId)],
  ['owner_id', String(payload.employeeId)],
  ['expiry_date', expiryText(payload.expiryDate)],
  ...attachmentParts(payload.attachments),
  ['owner_type', DOCUMENT_OWNERSHIP_TYPES.EMPLOYEE],
  ['admin_only', 'false'],
  ...(payload.taskId !== undefined && payload.taskId !== null
    ? [['task_id', String(payload.taskId)] as const]
    : []),
];

/** What a new own document (not a task's) leaves unconfirmed when its answer comes too late. */
export const NEW_OWN_DOCUMENT = 'own_document';

/** Creates the user's document (or updates it, given its id); never throws. */
export const createNewEmployeeDocumentV3Api = async (
  payload: EmployeeDocumentPayload,
  documentId?: number,
): Promise<ApiResult> => {
  // Editing sends the same record again: only a new one can be filed twice. A task's is its task's.
  const { taskId } = payload;
  let kind: string | null = null;
  if (documentId === undefined) kind = taskId === undefined || taskId === null ? NEW_OWN_DOCUMENT : taskFilingKind(taskId);
  return sendFiling<ApiResult>({
    kind,
    send: async () => {
      const body = await buildMultipartFormData(buildEmployeeDocumentParts(payload));
      const config = { headers: addMultipartHeader() };
      const path = `branches/${BRANCH_ID_KEY}/documents`;
      return documentId === undefined
        ? apiClientV3.post(path, body, config)
        : apiClientV3.patch(`${path}/${Number(documentId)}`, body, config);
    },
    failed: filingErrorOfV3,
  });
};
