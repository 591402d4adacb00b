import { http, HttpResponse } from 'msw';

import { expireV3Tokens } from '../auth';
import { internal } from '../roots';
import { db } from '../state';

// Switches for the browser roads and the demo: take the tenant away, stall or fail it, or let
// every v3 token run out, to show what the app does then. A reset brings the healthy tenant back.
export const tenantConditionsHandlers = [
  http.post(internal('conditions'), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    const conditions = db().tenantConditions;
    if (typeof body.reachable === 'boolean') conditions.reachable = body.reachable;
    if (typeof body.stalled === 'boolean') conditions.stalled = body.stalled;
    if (typeof body.outageMessage === 'string' || body.outageMessage === null) {
      conditions.outageMessage = body.outageMessage;
    }
    return HttpResponse.json(conditions);
  }),
  http.post(internal('expire-v3-tokens'), () => {
    expireV3Tokens();
    return HttpResponse.json({ ok: true });
  }),
];
