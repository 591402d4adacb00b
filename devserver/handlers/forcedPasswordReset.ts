import { http, HttpResponse } from 'msw';

import { withV1Session } from '../auth';
import { v1 } from '../roots';
import { db } from '../state';

// A new password in place of a temporary or expired one, sent as a multipart form by the user
// it belongs to (with the session of the sign-in that reported the temporary password).

const FORBIDDEN = 'You are not authorized to perform this action.';

interface FormFields {
  get(name: string): unknown;
}

export const forcedPasswordResetHandlers = [
  http.post(
    v1('users/:userId/reset_password'),
    withV1Session(async ({ request, params, account }) => {
      if (Number(params.userId) !== account.userId) {
        return HttpResponse.json({ error: FORBIDDEN }, { status: 403 });
      }
      const form = (await request.formData().catch(() => null)) as FormFields | null;
      const value = form?.get('user[password]');
      const password = typeof value === 'string' ? value : '';
      const { credentials, passwordPolicy } = db().signIn;
      const credential = credentials.find((c) => c.userId === account.userId && c.email === undefined);
      if (!credential) return HttpResponse.json({ error: FORBIDDEN }, { status: 403 });
      if (password === '') return HttpResponse.json({ errors: ["Password can't be blank"] }, { status: 422 });
      if (password.length < passwordPolicy.min_length) {
        return HttpResponse.json(
          { errors: [`Password is too short (minimum is ${passwordPolicy.min_length} characters)`] },
          { status: 422 },
        );
      }
      if (password === credential.password) {
        return HttpResponse.json(
          { errors: ['Password must differ from the current password'] },
          { status: 422 },
        );
      }
      credential.password = password;
      credential.temporaryPassword = false;
      return HttpResponse.json({ success: true, message: 'Your password has been updated.' });
    }),
  ),
];
