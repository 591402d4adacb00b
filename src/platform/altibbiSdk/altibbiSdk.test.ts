import { resetPhone, storeV1Session } from '@/api/__testing__/session';
import { getAltibbiAccessTokenApi } from '@/api/altibbi';
import { recordRequests } from '@/app/testing/tenant';

import { holdTenantCalls, releaseTenantCalls } from '../../../devserver/holds';
import { db } from '../../../devserver/state';
import { multipartFile } from '@/platform/multipartFile';

import { PartnerTimeoutError, type PartnerSdk } from './types';

// The HTTP client itself (tests elsewhere use the in-memory partner) against the local server's
// stand-in partner, with a token the tenant handed to Sara.
const { partnerSdk } = jest.requireActual<{ partnerSdk: PartnerSdk }>('./index');
const PARTNER = 'http://127.0.0.1:8787/altibbi';

beforeEach(async () => {
  await resetPhone();
  await storeV1Session();
  const token = await getAltibbiAccessTokenApi();
  if (token.kind !== 'OK') throw new Error('no partner token');
  partnerSdk.init(token.accessToken, PARTNER, 'en');
});
afterEach(() => partnerSdk.reset());

it('acts for the token’s employee: users, a family member, a consultation from creation to deletion', async () => {
  expect((await partnerSdk.getUsers(1, 50)).map((user) => user.insurance_id)).toEqual(['42', '42-501']);
  const member = await partnerSdk.createUser({ insurance_id: '42-502', name: 'Lina Haddad' });
  expect(await partnerSdk.getUser(String(member.id))).toMatchObject({ insurance_id: '42-502' });
  const { id } = await partnerSdk.createConsultation({
    question: 'Fever',
    medium: 'gsm',
    user_id: member.id,
  });
  expect(await partnerSdk.getConsultationList(member.id, 1, 10)).toEqual([
    expect.objectContaining({
      id,
      question: 'Fever',
      status: 'new',
      user: { name: 'Lina Haddad', insurance_id: '42-502' },
    }),
  ]);
  const saras = await partnerSdk.getConsultationList(9001, 1, 10);
  expect(saras.map((entry) => entry.user_id)).toEqual(Array(10).fill(9001));
  expect(saras.map((entry) => entry.id)).not.toContain(id);
  await partnerSdk.deleteConsultation(id);
  await expect(partnerSdk.getConsultationInfo(id)).rejects.toThrow(
    JSON.stringify({ status: 404, data: { message: 'Consultation not found' } }),
  );
});

it('a refused call fails with the partner’s status and answer as JSON text', async () => {
  await expect(partnerSdk.createUser({ insurance_id: '43-1', name: '' })).rejects.toThrow(
    JSON.stringify({
      status: 422,
      data: [
        { field: 'name', message: 'Name is required' },
        { field: 'insurance_id', message: 'Insurance id is not valid' },
      ],
    }),
  );
});

it('a file of 5 MB is taken, a larger one refused with the partner’s message', async () => {
  const file = (bytes: number) => ({ uri: 'x'.repeat(bytes), name: 'scan.pdf', mime: 'application/pdf' });
  expect(await partnerSdk.uploadMedia(file(5 * 1024 * 1024))).toEqual({ id: expect.any(Number) });
  await expect(partnerSdk.uploadMedia(file(5 * 1024 * 1024 + 1))).rejects.toThrow(
    JSON.stringify({ status: 422, data: { message: 'The file must be 5 MB or less' } }),
  );
});

it('an id enters a path only as one encoded segment', async () => {
  const requests = recordRequests();
  await expect(partnerSdk.getConsultationInfo('1/../../users')).rejects.toThrow();
  requests.stop();
  expect(requests.urls).toEqual([`${PARTNER}/consultations/1%2F..%2F..%2Fusers`]);
});

it('without initialisation nothing is sent', async () => {
  partnerSdk.reset();
  const requests = recordRequests();
  await expect(partnerSdk.getUsers(1, 50)).rejects.toThrow('The partner client is not initialised');
  requests.stop();
  expect(requests.urls).toEqual([]);
});

it('a file still being read when the partner session ends and another begins is never sent under the new token', async () => {
  const append = multipartFile.append.bind(multipartFile);
  let readOn = (): void => undefined;
  jest
    .spyOn(multipartFile, 'append')
    .mockImplementationOnce(
      (...args) => new Promise<void>((resolve) => (readOn = () => resolve(append(...args)))),
    );
  const requests = recordRequests();
  const upload = partnerSdk.uploadMedia({ uri: 'scan', name: 'scan.pdf', mime: 'application/pdf' });
  partnerSdk.reset();
  partnerSdk.init('the-next-users-token', PARTNER, 'en');
  readOn();
  await expect(upload).rejects.toThrow('The partner session the call began in has ended');
  requests.stop();
  expect(requests.urls).toEqual([]);
});

it('a question answered past the time limit fails as a time-out, though the partner takes it', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const before = db().altibbi.consultations.length;
    holdTenantCalls('/consultations', 'POST');
    const asked = partnerSdk.createConsultation({ question: 'Fever', medium: 'gsm', user_id: 9001 });
    const failed = expect(asked).rejects.toBeInstanceOf(PartnerTimeoutError);
    await jest.advanceTimersByTimeAsync(40_000);
    await failed;
    releaseTenantCalls('/consultations');
    await jest.advanceTimersByTimeAsync(0);
    await jest.runAllTimersAsync();
    expect(db().altibbi.consultations.length).toBe(before + 1);
  } finally {
    jest.useRealTimers();
  }
});

it('the seeded history: Sara’s patients in all four states, newest first, fourteen over two pages', async () => {
  const first = await partnerSdk.getConsultationList(undefined, 1, 10);
  expect(first.slice(0, 5).map((entry) => [entry.id, entry.status, entry.user?.name])).toEqual([
    [9105, 'closed', 'Karim Haddad'],
    [9104, 'closed', 'Sara Haddad'],
    [9103, 'in_progress', 'Sara Haddad'],
    [9102, 'checking_medical_profile', 'Karim Haddad'],
    [9101, 'new', 'Sara Haddad'],
  ]);
  expect(first).toHaveLength(10);
  expect(await partnerSdk.getConsultationList(undefined, 2, 10)).toHaveLength(4);
  expect(await partnerSdk.getConsultationList(9001, 2, 10)).toHaveLength(2);
  const answered = await partnerSdk.getConsultationInfo(9104);
  expect(answered.accepted_at).toBeTruthy();
  expect(answered.media?.map((file) => [file.name, file.extension, file.size])).toEqual([
    ['throat-photo', 'JPG', 2_411_724],
    ['blood-test', 'pdf', 5 * 1_048_576],
  ]);
});
