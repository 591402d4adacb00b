import { http, HttpResponse } from 'msw';

import { expireV3Tokens } from '../auth';
import { holdTenantCalls, releaseTenantCalls } from '../holds';
import { internal } from '../roots';
import { db } from '../state';

// Switches for the browser roads and the demo: take the tenant away, stall, hold or fail it, let every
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
    const broken = body.brokenAnswer as
      { status?: unknown; text?: unknown; path?: unknown } | null | undefined;
    if (broken === null) conditions.brokenAnswer = null;
    else if (
      typeof broken === 'object' &&
      typeof broken.status === 'number' &&
      typeof broken.text === 'string'
    ) {
      const path = typeof broken.path === 'string' ? broken.path : undefined;
      conditions.brokenAnswer = { status: broken.status, text: broken.text, path };
    }
    // { hold: "approvals/14", method?: "GET" } holds such calls; { release: "approvals/14",
    // failWith?: 500 } lets them go with the tenant's answer or that failure.
    const method = typeof body.method === 'string' ? body.method : undefined;
    if (typeof body.hold === 'string' && body.hold !== '') holdTenantCalls(body.hold, method);
    if (typeof body.release === 'string') {
      const status = typeof body.failWith === 'number' ? body.failWith : undefined;
      releaseTenantCalls(
        body.release === '' ? undefined : body.release,
        status === undefined ? 'answer' : { status, message: 'Service unavailable' },
      );
    }
    return HttpResponse.json({ ...conditions, heldCalls: conditions.heldCalls.map((call) => call.path) });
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
  // Renames a colleague on the home's widgets ({ id, name }): who is off and the coming birthdays,
  // as a tenant may hold a name of any length.
  http.post(internal('colleague-name'), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    if (typeof body.id !== 'number' || typeof body.name !== 'string') {
      return HttpResponse.json({ error: 'id and name are required' }, { status: 422 });
    }
    const widgets = db().dashboardWidgets;
    for (const row of widgets.birthdays) if (row.id === body.id) row.name = body.name;
    for (const row of widgets.whoIsOff) if (row.employee.id === body.id) row.employee.name = body.name;
    return HttpResponse.json({ id: body.id, name: body.name });
  }),
  http.post(internal('expire-v3-tokens'), () => {
    expireV3Tokens();
    return HttpResponse.json({ ok: true });
  }),
];
