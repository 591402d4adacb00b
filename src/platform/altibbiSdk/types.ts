// What the app relies on of the telemedicine partner's client library: one partner user acts
// through an access token against the partner's service.

export interface PartnerUser {
  id: number;
  insurance_id: string;
  name: string;
  phone_number?: string | null;
  gender?: string | null;
}

export interface PartnerMedia {
  id: number;
  url: string;
  size: number;
  name: string;
  extension: string;
}

export interface PartnerConsultation {
  id: number;
  user?: Pick<PartnerUser, 'name' | 'insurance_id'> | null;
  user_id: number;
  created_at: string;
  status: 'new' | 'checking_medical_profile' | 'in_progress' | 'closed' | (string & {});
  question: string;
  accepted_at: string | null;
  doctor_name?: string | null;
  doctor_avatar?: string | null;
  media?: PartnerMedia[];
  recommendation?: {
    data?: { postCallAnswer?: { question: string; answer: string }[] } & Record<string, unknown>;
  } | null;
}

export interface PartnerFile {
  uri: string;
  mime: string;
  name: string;
}

export interface NewPartnerConsultation {
  question: string;
  medium: 'gsm';
  user_id: number;
  /** Present only when at least one upload gave an id. */
  mediaIds?: number[];
}

/**
 * A call whose answer did not come within the time limit: the partner may have acted on it all
 * the same.
 */
export class PartnerTimeoutError extends Error {
  readonly code = 'TIMEOUT';

  constructor() {
    super('The partner took too long to answer');
    this.name = 'PartnerTimeoutError';
  }
}

/** How long a call waits for the partner's answer, as long as for the tenant's. */
export const PARTNER_TIMEOUT_MS = 40_000;

/**
 * A call whose answer is not in within `PARTNER_TIMEOUT_MS` fails with a `PartnerTimeoutError`.
 * Every other call fails with an Error whose message is the JSON text of {status, data} when the partner
 * answered with an unexpected status, or a plain description otherwise.
 */
export interface PartnerSdk {
  init(token: string, baseUrl: string, language: 'en' | 'ar'): void;
  createUser(user: { insurance_id: string; name: string }): Promise<PartnerUser>;
  getUsers(page: number, perPage: number): Promise<PartnerUser[]>;
  getUser(id: string): Promise<PartnerUser>;
  uploadMedia(file: PartnerFile): Promise<{ id: number }>;
  createConsultation(consultation: NewPartnerConsultation): Promise<{ id: number }>;
  getConsultationList(
    userId: number | undefined,
    page: number,
    perPage: number,
  ): Promise<PartnerConsultation[]>;
  getConsultationInfo(id: number | string): Promise<PartnerConsultation>;
  deleteConsultation(id: number | string): Promise<void>;
  downloadPrescription(id: number | string): Promise<void>;
  /** Forgets the token (every sign-out). */
  reset(): void;
}
