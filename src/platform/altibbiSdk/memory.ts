import { PartnerTimeoutError, type PartnerConsultation, type PartnerSdk, type PartnerUser } from './types';

// The partner in memory, for tests: its users and consultations, the calls it received, and
// failures or delays a test sets up per call.

type Failure = { status: number; data: unknown } | string;

export const fakePartner = {
  session: null as { token: string; baseUrl: string; language: 'en' | 'ar' } | null,
  users: [] as PartnerUser[],
  consultations: [] as PartnerConsultation[],
  nextId: 1000,
  calls: [] as { name: string; args: unknown[] }[],
  /** Failures by call name, taken in order (one per call). */
  failures: {} as Record<string, (Failure | undefined)[]>,
  /** Milliseconds each upload waits, by file name. */
  uploadDelays: {} as Record<string, number>,
  /** Milliseconds each history read waits, taken in order (one per call). */
  listDelays: [] as number[],
  /** By call name, how many next calls the partner takes but answers past the time limit. */
  lateAnswers: {} as Record<string, number>,
  reset() {
    this.session = null;
    this.users = [];
    this.consultations = [];
    this.nextId = 1000;
    this.calls = [];
    this.failures = {};
    this.uploadDelays = {};
    this.listDelays = [];
    this.lateAnswers = {};
  },
};

const call = async <T>(name: string, args: unknown[], answer: () => T): Promise<T> => {
  fakePartner.calls.push({ name, args });
  const failure = fakePartner.failures[name]?.shift();
  if (failure !== undefined) {
    throw new Error(typeof failure === 'string' ? failure : JSON.stringify(failure));
  }
  const answered = answer();
  const late = fakePartner.lateAnswers[name] ?? 0;
  if (late > 0) {
    fakePartner.lateAnswers[name] = late - 1;
    throw new PartnerTimeoutError();
  }
  return answered;
};

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const partnerSdk: PartnerSdk = {
  init: (token, baseUrl, language) => {
    fakePartner.calls.push({ name: 'init', args: [token, baseUrl, language] });
    fakePartner.session = { token, baseUrl, language };
  },
  createUser: (user) =>
    call('createUser', [user], () => {
      const created = { id: fakePartner.nextId++, ...user };
      fakePartner.users.push(created);
      return created;
    }),
  getUsers: (page, perPage) => call('getUsers', [page, perPage], () => fakePartner.users.slice(0, perPage)),
  getUser: (id) =>
    call('getUser', [id], () => {
      const user = fakePartner.users.find((entry) => String(entry.id) === id);
      if (!user) throw new Error(JSON.stringify({ status: 404, data: { message: 'User not found' } }));
      return user;
    }),
  uploadMedia: async (file) => {
    await wait(fakePartner.uploadDelays[file.name] ?? 0);
    return call('uploadMedia', [file], () => ({ id: fakePartner.nextId++ }));
  },
  createConsultation: (consultation) =>
    call('createConsultation', [consultation], () => {
      const id = fakePartner.nextId++;
      fakePartner.consultations.unshift({
        id,
        user_id: consultation.user_id,
        question: consultation.question,
        status: 'new',
        created_at: new Date().toISOString(),
        accepted_at: null,
      });
      return { id };
    }),
  getConsultationList: async (userId, page, perPage) => {
    await wait(fakePartner.listDelays.shift() ?? 0);
    return call('getConsultationList', [userId, page, perPage], () =>
      fakePartner.consultations
        .filter((entry) => userId === undefined || entry.user_id === userId)
        .slice((page - 1) * perPage, page * perPage),
    );
  },
  getConsultationInfo: (id) =>
    call('getConsultationInfo', [id], () => {
      const found = fakePartner.consultations.find((entry) => String(entry.id) === String(id));
      if (!found)
        throw new Error(JSON.stringify({ status: 404, data: { message: 'Consultation not found' } }));
      return found;
    }),
  deleteConsultation: (id) =>
    call('deleteConsultation', [id], () => {
      fakePartner.consultations = fakePartner.consultations.filter(
        (entry) => String(entry.id) !== String(id),
      );
    }),
  downloadPrescription: (id) => call('downloadPrescription', [id], () => undefined),
  reset: () => {
    fakePartner.calls.push({ name: 'reset', args: [] });
    fakePartner.session = null;
  },
};
