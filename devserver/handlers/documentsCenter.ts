import { http, HttpResponse } from 'msw';

import { withV1Session } from '../auth';
import type { DocumentRecord, SharedDocumentRecord } from '../data/linkedRecords';
import { v1 } from '../roots';
import { db } from '../state';

// The document counts and the categories of the employee's own and of the shared documents.

const PAGE = 10;

const categoriesAnswer = (
  rows: (DocumentRecord | SharedDocumentRecord)[],
  request: Request,
  locale: unknown,
) => {
  const page = Math.max(1, Number(new URL(request.url).searchParams.get('page') ?? 1) || 1);
  const counted = db()
    .linkedRecords.documentTypes.map((type) => ({
      id: type.id,
      name: locale === 'ar' ? type.name.ar : type.name.en,
      count: rows.filter((row) => row.document_type.id === type.id).length,
    }))
    .filter((category) => category.count > 0)
    .sort((a, b) => a.name.localeCompare(b.name));
  const start = (page - 1) * PAGE;
  return HttpResponse.json({
    data: counted.slice(start, start + PAGE),
    pager: { total_count: counted.length, last: start + PAGE >= counted.length },
  });
};

export const documentsCenterHandlers = [
  http.get(
    v1('documents/statistics'),
    withV1Session(({ account }) =>
      HttpResponse.json({
        employee_documents: db().linkedRecords.documents.filter((d) => d.ownerUserId === account.userId)
          .length,
        shared_documents: db().linkedRecords.sharedDocuments.length,
      }),
    ),
  ),
  http.get(
    v1('document_types/my_statistics'),
    withV1Session(({ request, params, account }) =>
      categoriesAnswer(
        db().linkedRecords.documents.filter((d) => d.ownerUserId === account.userId),
        request,
        params.locale,
      ),
    ),
  ),
  http.get(
    v1('document_types/shared_statistics'),
    withV1Session(({ request, params }) =>
      categoriesAnswer(db().linkedRecords.sharedDocuments, request, params.locale),
    ),
  ),
];
