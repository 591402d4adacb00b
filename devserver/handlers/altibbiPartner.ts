import { http, HttpResponse } from 'msw';

import type { PartnerUserRecord } from '../data/altibbi';
import { ALTIBBI_RECOMMENDATIONS, type PartnerRecommendation } from '../data/altibbiRecommendations';
import { simplePdf } from '../data/files';
import { waitIfHeld } from '../holds';
import { altibbiPartner, ROOT_PATHS } from '../roots';
import { db } from '../state';

// The telemedicine partner's service as the local server stands in for it, behind the app's
// partner client: a token the tenant handed out acts for that employee's users only.

const MAX_MEDIA_BYTES = 5 * 1024 * 1024;

// A picture file's stand-in content: one transparent pixel.
const ONE_PIXEL_PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII='),
  (c) => c.charCodeAt(0),
);

const fail = (status: number, message: string) => HttpResponse.json({ message }, { status });

const employeeOf = (request: Request): number | undefined => {
  const token = request.headers.get('authorization')?.replace(/^Bearer /, '') ?? '';
  return db().altibbi.tokens[token];
};

const visibleUsers = (employeeId: number) =>
  db().altibbi.users.filter((user) => user.employeeId === employeeId);

const publicUser = ({ employeeId: _employee, ...user }: PartnerUserRecord) => user;

const pageOf = <Item>(items: Item[], url: URL, fallbackSize: number) => {
  const page = Math.max(1, Number(url.searchParams.get('page')) || 1);
  const size = Math.max(1, Number(url.searchParams.get('per-page')) || fallbackSize);
  return items.slice((page - 1) * size, page * size);
};

/** The stand-in's own addresses are answered whole, as the partner hands out its file links. */
const partnerRoot = (request: Request) => `${new URL(request.url).origin}${ROOT_PATHS.altibbi}`;

const recommendationView = (id: number, root: string): PartnerRecommendation | null => {
  const recommendation = ALTIBBI_RECOMMENDATIONS[id];
  if (!recommendation) return null;
  const { dispense } = recommendation.data;
  return {
    data: {
      ...recommendation.data,
      ...(dispense ? { dispense: { ...dispense, url: `${root}${dispense.url}` } } : {}),
    },
  };
};

const consultationView = (id: number, root: string) => {
  const consultation = db().altibbi.consultations.find((entry) => entry.id === id);
  if (!consultation) return undefined;
  const user = db().altibbi.users.find((entry) => entry.id === consultation.user_id);
  const media = db().altibbi.media.filter((entry) => consultation.media_ids.includes(entry.id));
  return {
    ...consultation,
    user: user ? { name: user.name, insurance_id: user.insurance_id } : null,
    media: media.map((entry) => ({
      id: entry.id,
      url: `${root}/media/${entry.id}`,
      size: entry.size,
      name: entry.name.replace(/\.[^.]+$/, ''),
      extension: entry.name.split('.').pop() ?? '',
    })),
    recommendation: recommendationView(id, root),
  };
};

/** The consultation when its patient is one of the token's users. */
const ownConsultation = (employeeId: number, id: unknown) => {
  const consultation = db().altibbi.consultations.find((entry) => String(entry.id) === String(id));
  const patient = db().altibbi.users.find((user) => user.id === consultation?.user_id);
  return consultation && patient?.employeeId === employeeId ? consultation : undefined;
};

export const altibbiPartnerHandlers = [
  http.get(altibbiPartner('users'), ({ request }) => {
    const employeeId = employeeOf(request);
    if (employeeId === undefined) return fail(401, 'Unauthenticated');
    return HttpResponse.json(pageOf(visibleUsers(employeeId), new URL(request.url), 20).map(publicUser));
  }),

  http.post(altibbiPartner('users'), async ({ request }) => {
    const employeeId = employeeOf(request);
    if (employeeId === undefined) return fail(401, 'Unauthenticated');
    const body = ((await request.json().catch(() => null)) ?? {}) as {
      insurance_id?: unknown;
      name?: unknown;
    };
    const errors = [
      typeof body.name === 'string' && body.name.trim()
        ? null
        : { field: 'name', message: 'Name is required' },
      typeof body.insurance_id === 'string' && body.insurance_id.startsWith(`${employeeId}-`)
        ? null
        : { field: 'insurance_id', message: 'Insurance id is not valid' },
    ].filter(Boolean);
    if (errors.length > 0) return HttpResponse.json(errors, { status: 422 });
    if (db().altibbi.users.some((user) => user.insurance_id === body.insurance_id)) {
      return fail(422, 'This member is already registered');
    }
    const user: PartnerUserRecord = {
      id: db().altibbi.nextId++,
      insurance_id: String(body.insurance_id),
      name: String(body.name),
      phone_number: null,
      gender: null,
      employeeId,
    };
    db().altibbi.users.push(user);
    return HttpResponse.json(publicUser(user), { status: 201 });
  }),

  http.get(altibbiPartner('users/:id'), ({ request, params }) => {
    const employeeId = employeeOf(request);
    if (employeeId === undefined) return fail(401, 'Unauthenticated');
    const user = visibleUsers(employeeId).find((entry) => String(entry.id) === params.id);
    return user ? HttpResponse.json(publicUser(user)) : fail(404, 'User not found');
  }),

  http.post(altibbiPartner('media'), async ({ request }) => {
    const employeeId = employeeOf(request);
    if (employeeId === undefined) return fail(401, 'Unauthenticated');
    const form = (await request.formData().catch(() => null)) as { get(name: string): unknown } | null;
    const file = form?.get('file') as { name?: string; type?: string; size?: number } | null | undefined;
    if (!file || typeof file !== 'object') return fail(422, 'No file was sent');
    // As the partner's media store: files up to 5 MB.
    if ((file.size ?? 0) > MAX_MEDIA_BYTES) return fail(422, 'The file must be 5 MB or less');
    const media = {
      id: db().altibbi.nextId++,
      name: file.name ?? 'file',
      mime: file.type ?? 'application/octet-stream',
      size: file.size ?? 0,
      employeeId,
    };
    db().altibbi.media.push(media);
    return HttpResponse.json({ id: media.id }, { status: 201 });
  }),

  http.post(altibbiPartner('consultations'), async ({ request }) => {
    // Held like the tenant's calls, so a question can be answered past the app's time limit.
    await waitIfHeld(request);
    const employeeId = employeeOf(request);
    if (employeeId === undefined) return fail(401, 'Unauthenticated');
    const body = ((await request.json().catch(() => null)) ?? {}) as Record<string, unknown>;
    const patient = visibleUsers(employeeId).find((user) => user.id === body.user_id);
    if (typeof body.question !== 'string' || !body.question.trim()) return fail(422, 'Question is required');
    if (!patient) return fail(422, 'Patient not found');
    const mediaIds = Array.isArray(body.mediaIds) ? body.mediaIds.map(Number) : [];
    const id = db().altibbi.nextId++;
    db().altibbi.consultations.unshift({
      id,
      user_id: patient.id,
      question: body.question,
      medium: String(body.medium ?? 'gsm'),
      media_ids: mediaIds,
      status: 'new',
      created_at: new Date().toISOString(),
      accepted_at: null,
      doctor_name: null,
      doctor_avatar: null,
    });
    return HttpResponse.json({ id }, { status: 201 });
  }),

  http.get(altibbiPartner('consultations'), ({ request }) => {
    const employeeId = employeeOf(request);
    if (employeeId === undefined) return fail(401, 'Unauthenticated');
    const url = new URL(request.url);
    const userId = url.searchParams.get('user_id');
    const ids = new Set(visibleUsers(employeeId).map((user) => user.id));
    const list = db()
      .altibbi.consultations.filter((entry) => ids.has(entry.user_id))
      .filter((entry) => userId === null || String(entry.user_id) === userId)
      .map((entry) => consultationView(entry.id, partnerRoot(request)));
    return HttpResponse.json(pageOf(list, url, 10));
  }),

  http.get(altibbiPartner('consultations/:id'), ({ request, params }) => {
    const employeeId = employeeOf(request);
    if (employeeId === undefined) return fail(401, 'Unauthenticated');
    const consultation = ownConsultation(employeeId, params.id);
    return consultation
      ? HttpResponse.json(consultationView(consultation.id, partnerRoot(request)))
      : fail(404, 'Consultation not found');
  }),

  http.delete(altibbiPartner('consultations/:id'), ({ request, params }) => {
    const employeeId = employeeOf(request);
    if (employeeId === undefined) return fail(401, 'Unauthenticated');
    const consultation = ownConsultation(employeeId, params.id);
    if (!consultation) return fail(404, 'Consultation not found');
    // A consultation a doctor is working on stays; a new or a completed one can go.
    if (consultation.status !== 'new' && consultation.status !== 'closed') {
      return fail(422, 'A consultation in progress can not be deleted');
    }
    db().altibbi.consultations = db().altibbi.consultations.filter((entry) => entry.id !== consultation.id);
    return new HttpResponse(null, { status: 204 });
  }),

  // Files are opened in a browser, so their addresses carry no token.
  http.get(altibbiPartner('media/:id'), ({ params }) => {
    const media = db().altibbi.media.find((entry) => String(entry.id) === params.id);
    if (!media) return fail(404, 'File not found');
    if (media.mime === 'application/pdf' || media.name.toLowerCase().endsWith('.pdf')) {
      return new HttpResponse(simplePdf(media.name), { headers: { 'Content-Type': 'application/pdf' } });
    }
    return new HttpResponse(ONE_PIXEL_PNG, { headers: { 'Content-Type': 'image/png' } });
  }),

  http.get(altibbiPartner('prescriptions/:id'), ({ params }) =>
    ALTIBBI_RECOMMENDATIONS[Number(params.id)]?.data.dispense
      ? new HttpResponse(simplePdf(`Prescription ${String(params.id)}`), {
          headers: { 'Content-Type': 'application/pdf' },
        })
      : fail(404, 'Prescription not found'),
  ),

  http.get(altibbiPartner('consultations/:id/prescription'), ({ request, params }) => {
    const employeeId = employeeOf(request);
    if (employeeId === undefined) return fail(401, 'Unauthenticated');
    return ownConsultation(employeeId, params.id)
      ? HttpResponse.json({ url: null })
      : fail(404, 'Consultation not found');
  }),
];
