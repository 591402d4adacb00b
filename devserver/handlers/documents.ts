import { http, HttpResponse } from 'msw';

import { withV3Session } from '../auth';
import { v3 } from '../roots';
import { completeTask, fieldOf, formFields, required } from './tasks';

// The employee's own documents through API v3. A document created for an upload-document task
// completes that task.

export const documentsHandlers = [
  http.post(
    v3('branches/:branchId/documents'),
    withV3Session(async ({ request, account }) => {
      const fields = await formFields(request);
      const attached = fields.some(([name]) => name === 'attachments_attributes[][attachment]');
      if (!fieldOf(fields, 'name') || !fieldOf(fields, 'document_type_id') || !attached) {
        return required('Name, type and attachment are required', 'الاسم والنوع والمرفق مطلوبة');
      }
      return (
        completeTask('createDocument', fieldOf(fields, 'task_id'), fields, account) ??
        HttpResponse.json({ success: true }, { status: 201 })
      );
    }),
  ),
];
