import { http, HttpResponse } from 'msw';

import { withV1Session } from '../auth';
import { v1 } from '../roots';
import { db } from '../state';
import { documentAnswer } from './documents';

// The records behind links and notifications, as the tenant answers for them: the owner gets the
// record, anyone else (or a missing id) the tenant's 404.

const idOf = (value: unknown): number => Number(value);

const v1NotFound = () => HttpResponse.json({ errors: 'Record not found' }, { status: 404 });

export const linkedRecordsHandlers = [
  http.get(
    v1('notifications/:notificationId/read_notification'),
    withV1Session(({ params, account }) => {
      const notification = db().linkedRecords.notifications.find(
        (n) => n.id === idOf(params.notificationId) && n.userId === account.userId,
      );
      if (!notification) return v1NotFound();
      notification.read = true;
      return HttpResponse.json({ success: true });
    }),
  ),

  http.get(
    v1('employee_documents/:documentId'),
    withV1Session(({ request, params, account }) => {
      const document = db().linkedRecords.documents.find(
        (d) => d.id === idOf(params.documentId) && d.ownerUserId === account.userId,
      );
      if (!document) return v1NotFound();
      return HttpResponse.json(documentAnswer(document, request, params.locale));
    }),
  ),
];
