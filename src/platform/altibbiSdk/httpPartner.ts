import type { MultipartFilePart } from '@/foundation/attachments/types';
import { multipartFile } from '@/platform/multipartFile';

import { PARTNER_TIMEOUT_MS, PartnerTimeoutError, type PartnerSdk } from './types';

// The partner's service over HTTP (no installable client library runs here). Ids enter a request
// path only as one percent-encoded segment: a consultation id may come from a link.

type PartnerSession = { token: string; baseUrl: string; language: 'en' | 'ar' };

let session: PartnerSession | null = null;

const segment = (id: number | string) => encodeURIComponent(String(id));

// `from`: the session an operation began in, when it read something first (a file to upload); a
// reset or another user's start meanwhile ends the operation rather than sending under their token.
const request = async <T>(
  path: string,
  init: RequestInit = {},
  from: PartnerSession | null = session,
): Promise<T> => {
  if (!session) throw new Error('The partner client is not initialised');
  if (from?.token !== session.token) throw new Error('The partner session the call began in has ended');
  let answer: Response;
  let text: string;
  const limit = new AbortController();
  const timer = setTimeout(() => limit.abort(), PARTNER_TIMEOUT_MS);
  try {
    answer = await fetch(`${session.baseUrl.replace(/\/$/, '')}/${path}`, {
      ...init,
      signal: limit.signal,
      headers: {
        Accept: 'application/json',
        'Accept-Language': session.language,
        Authorization: `Bearer ${session.token}`,
        ...(init.body && !(init.body instanceof FormData) ? { 'Content-Type': 'application/json' } : {}),
        ...(init.headers as Record<string, string> | undefined),
      },
    });
    text = await answer.text();
  } catch (failure) {
    if (limit.signal.aborted) throw new PartnerTimeoutError();
    throw new Error(failure instanceof Error ? failure.message : 'Network Error');
  } finally {
    clearTimeout(timer);
  }
  let data: unknown = null;
  try {
    data = text ? JSON.parse(text) : null;
  } catch {
    data = text;
  }
  if (!answer.ok) throw new Error(JSON.stringify({ status: answer.status, data }));
  return data as T;
};

const json = (body: unknown): RequestInit => ({ method: 'POST', body: JSON.stringify(body) });

export const partnerSdk: PartnerSdk = {
  init: (token, baseUrl, language) => {
    session = { token, baseUrl, language };
  },
  createUser: (user) => request('users', json(user)),
  getUsers: (page, perPage) => request(`users?page=${page}&per-page=${perPage}`),
  getUser: (id) => request(`users/${segment(id)}`),
  uploadMedia: async (file) => {
    const from = session;
    const form = new FormData();
    // The phone's networking takes the file's own type from the record.
    const part = { uri: file.uri, name: file.name, type: file.mime } as unknown as MultipartFilePart;
    await multipartFile.append(form, 'file', part);
    return request('media', { method: 'POST', body: form }, from);
  },
  createConsultation: (consultation) => request('consultations', json(consultation)),
  getConsultationList: (userId, page, perPage) =>
    request(
      `consultations?page=${page}&per-page=${perPage}${userId === undefined ? '' : `&user_id=${segment(userId)}`}`,
    ),
  getConsultationInfo: (id) => request(`consultations/${segment(id)}`),
  deleteConsultation: async (id) => {
    await request(`consultations/${segment(id)}`, { method: 'DELETE' });
  },
  downloadPrescription: async (id) => {
    await request(`consultations/${segment(id)}/prescription`);
  },
  reset: () => {
    session = null;
  },
};
