import { http, HttpResponse } from 'msw';

import { withV1Session } from '../auth';
import { v1 } from '../roots';
import { db } from '../state';

// What the app asks before its first screen: the stored session's check, the update-check file
// of its version, and the connectivity probe of the network-state service.

export const APP_UPDATES_ROOT = '/updates';
export const CONNECTIVITY_PROBE_PATH = '/probe/generate_204';

export const startupHandlers = [
  // The session check of the sign-in library: the record of the signed-in user.
  http.get(
    v1('auth/validate_token'),
    withV1Session(({ account, session }) =>
      HttpResponse.json({
        success: true,
        data: { id: account.userId, uid: session.uid, email: account.email, provider: 'email' },
      }),
    ),
  ),

  http.get(`*${APP_UPDATES_ROOT}/:file`, ({ params }) => {
    const file = String(params.file ?? '');
    const version = file.endsWith('.json') ? file.slice(0, -'.json'.length) : '';
    const files = db().appUpdates.files;
    if (!version || !(version in files)) return HttpResponse.json({ error: 'Not found' }, { status: 404 });
    return HttpResponse.json(files[version] as Record<string, unknown>);
  }),

  http.get(`*${CONNECTIVITY_PROBE_PATH}`, () => new HttpResponse(null, { status: 204 })),
];
