import { http, HttpResponse } from 'msw';

import { withV1Session, withV3Session } from '../auth';
import type { DocumentRecord, SharedDocumentRecord } from '../data/linkedRecords';
import { v1, v3 } from '../roots';
import { db } from '../state';
import { completeTask, fieldOf, formFields, required } from './tasks';

// The employee's own documents (v1 reads, v3 writes), the documents the company shares and the
// branch's document types. Own documents live with the linked records, which the link check reads.

const V1_PAGE = 10;

const v1NotFound = () => HttpResponse.json({ errors: 'Record not found' }, { status: 404 });
const v3NotFound = () =>
  HttpResponse.json(
    {
      error: {
        message: 'Document not found',
        errors: { en: ['Document not found'], ar: ['المستند غير موجود'] },
      },
    },
    { status: 404 },
  );

const typeName = (id: number, locale: unknown): string => {
  const type = db().linkedRecords.documentTypes.find((t) => t.id === id);
  if (!type) return '';
  return locale === 'ar' ? type.name.ar : type.name.en;
};

/** A stored document as the tenant answers it: its type in the asked language, file addresses absolute. */
export const documentAnswer = (
  record: DocumentRecord | SharedDocumentRecord,
  request: Request,
  locale: unknown,
) => {
  const { ownerUserId: _owner, ...rest } = record as DocumentRecord;
  return {
    ...rest,
    document_type: { ...rest.document_type, name: typeName(rest.document_type.id, locale) },
    attachments: rest.attachments.map((attachment) => ({
      ...attachment,
      uri: new URL(attachment.uri, request.url).href,
    })),
  };
};

const listAnswer = (rows: (DocumentRecord | SharedDocumentRecord)[], request: Request, locale: unknown) => {
  const url = new URL(request.url);
  const typeId = Number(url.searchParams.get('document_type_id'));
  const page = Math.max(1, Number(url.searchParams.get('page') ?? 1) || 1);
  const found = rows
    .filter((row) => row.document_type.id === typeId)
    .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));
  const start = (page - 1) * V1_PAGE;
  return HttpResponse.json({
    data: found.slice(start, start + V1_PAGE).map((row) => documentAnswer(row, request, locale)),
    pager: { total_count: found.length, last: start + V1_PAGE >= found.length },
  });
};

const isWhole = (value: unknown) => /^\d+$/.test(String(value));

type Fields = [string, string][];

// The file names of the uploaded parts ("[file name]" marks of the form reader).
const uploadedFiles = (fields: Fields) =>
  fields
    .filter(([name]) => name === 'attachments_attributes[][attachment]')
    .map(([, value]) => value.replace(/^\[file (.*)\]$/, '$1'));

const validExpiry = (value: string | undefined) => value === '' || /^\d{4}-\d{2}-\d{2}$/.test(value ?? '');

const refusal = (fields: Fields, needsFile: boolean) => {
  const typeId = Number(fieldOf(fields, 'document_type_id'));
  const type = db().linkedRecords.documentTypes.find((t) => t.id === typeId && t.active);
  if (!fieldOf(fields, 'name') || !type || (needsFile && uploadedFiles(fields).length === 0)) {
    return required('Name, type and attachment are required', 'الاسم والنوع والمرفق مطلوبة');
  }
  if (!validExpiry(fieldOf(fields, 'expiry_date'))) {
    return required('Expiry date is invalid', 'تاريخ الانتهاء غير صالح');
  }
  return null;
};

const attachmentsOf = (fields: Fields) => {
  const records = db().linkedRecords;
  return uploadedFiles(fields).map((name) => ({
    id: (records.nextAttachmentId += 1),
    name,
    uri: `/tenant/files/${encodeURIComponent(name)}`,
  }));
};

export const documentsHandlers = [
  http.get(
    v1('employee_documents'),
    withV1Session(({ request, params, account }) =>
      listAnswer(
        db().linkedRecords.documents.filter((d) => d.ownerUserId === account.userId),
        request,
        params.locale,
      ),
    ),
  ),

  http.get(
    v1('shared_documents'),
    withV1Session(({ request, params }) =>
      listAnswer(db().linkedRecords.sharedDocuments, request, params.locale),
    ),
  ),

  http.get(
    v1('shared_documents/:documentId'),
    withV1Session(({ request, params }) => {
      const document = db().linkedRecords.sharedDocuments.find((d) => String(d.id) === params.documentId);
      return document ? HttpResponse.json(documentAnswer(document, request, params.locale)) : v1NotFound();
    }),
  ),

  http.get(
    v3('branches/:branchId/document_types'),
    withV3Session(({ request }) => {
      const url = new URL(request.url);
      const page = Math.max(1, Number(url.searchParams.get('page') ?? 1) || 1);
      const limit = Math.max(1, Number(url.searchParams.get('limit') ?? 10) || 10);
      const all = [...db().linkedRecords.documentTypes].sort((a, b) => a.name.en.localeCompare(b.name.en));
      const totalPages = Math.max(1, Math.ceil(all.length / limit));
      return HttpResponse.json({
        data: all.slice((page - 1) * limit, page * limit),
        pagination: { current_page: page, total_pages: totalPages, total_entries: all.length },
      });
    }),
  ),

  http.post(
    v3('branches/:branchId/documents'),
    withV3Session(async ({ request, account }) => {
      const fields = await formFields(request);
      const refused = refusal(fields, true);
      if (refused) return refused;
      const taskAnswer = completeTask('createDocument', fieldOf(fields, 'task_id'), fields, account);
      if (taskAnswer && taskAnswer.status >= 400) return taskAnswer;
      const records = db().linkedRecords;
      records.documents.push({
        id: (records.nextDocumentId += 1),
        ownerUserId: account.userId,
        name: fieldOf(fields, 'name') ?? '',
        created_at: new Date().toISOString(),
        expiry_date: fieldOf(fields, 'expiry_date') || null,
        document_type: { id: Number(fieldOf(fields, 'document_type_id')), name: '' },
        owner_name: account.name,
        attachments: attachmentsOf(fields),
      });
      return taskAnswer ?? HttpResponse.json({ success: true }, { status: 201 });
    }),
  ),

  // Only the employee's own documents; new files join the stored ones.
  http.patch(
    v3('branches/:branchId/documents/:documentId'),
    withV3Session(async ({ request, params, account }) => {
      const document = isWhole(params.documentId)
        ? db().linkedRecords.documents.find(
            (d) => d.id === Number(params.documentId) && d.ownerUserId === account.userId,
          )
        : undefined;
      if (!document) return v3NotFound();
      const fields = await formFields(request);
      const refused = refusal(fields, false);
      if (refused) return refused;
      document.name = fieldOf(fields, 'name') ?? document.name;
      document.document_type = { id: Number(fieldOf(fields, 'document_type_id')), name: '' };
      document.expiry_date = fieldOf(fields, 'expiry_date') || null;
      document.attachments.push(...attachmentsOf(fields));
      return HttpResponse.json({ success: true });
    }),
  ),
];
