import { http, HttpResponse } from 'msw';

import { withV1Session } from '../auth';
import { v1 } from '../roots';
import { db } from '../state';

export const clockingHandlers = [
  // The signed-in employee's clocking buttons; another employee's are not theirs to read.
  http.get(
    v1('employees/:employeeId/attendance_records/clocking'),
    withV1Session<{ employeeId: string }>(({ params, account }) => {
      if (params.employeeId !== String(account.employeeId)) {
        return HttpResponse.json({ errors: 'Record not found' }, { status: 404 });
      }
      return HttpResponse.json({ allowed_buttons: db().clocking.buttons });
    }),
  ),
];
