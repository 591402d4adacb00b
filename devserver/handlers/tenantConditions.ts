import { http, HttpResponse } from 'msw';

import { expireV3Tokens } from '../auth';
import { internal } from '../roots';
import { db } from '../state';

// Switches for the browser roads and the demo: take the tenant away, stall or fail it, let every
// v3 token run out, or switch a branch feature on, to show what the app does then. A reset brings
// the healthy tenant back.
export const tenantConditionsHandlers = [
  http.post(internal('conditions'), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    const conditions = db().tenantConditions;
    if (typeof body.reachable === 'boolean') conditions.reachable = body.reachable;
    if (typeof body.stalled === 'boolean') conditions.stalled = body.stalled;
    if (typeof body.outageMessage === 'string' || body.outageMessage === null) {
      conditions.outageMessage = body.outageMessage;
    }
    if (body.refusal === null) conditions.refusal = null;
    else if (
      typeof body.refusal === 'object' &&
      typeof (body.refusal as { status?: unknown }).status === 'number'
    ) {
      conditions.refusal = body.refusal as { status: number; body?: unknown; path?: string };
    }
    return HttpResponse.json(conditions);
  }),
  // Switches branch features that are not seeded ("partial_airticket"...): { branchId, enable, disable }.
  http.post(internal('branch-features'), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    const branchId = typeof body.branchId === 'number' ? body.branchId : 10;
    const names = (value: unknown) =>
      Array.isArray(value) ? value.filter((n) => typeof n === 'string') : [];
    const features = db().profiles.branchFeatures;
    const current = new Set(features[branchId] ?? []);
    for (const name of names(body.enable)) current.add(name);
    for (const name of names(body.disable)) current.delete(name);
    features[branchId] = [...current];
    return HttpResponse.json({ branchId, enabled_features: features[branchId] });
  }),
  http.post(internal('expire-v3-tokens'), () => {
    expireV3Tokens();
    return HttpResponse.json({ ok: true });
  }),
];
