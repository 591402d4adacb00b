/*
 * Runs the tenant's telemedicine calls against the mock server and checks three things: the result
 * returned, the body sent and the record left in the mock database. Each test starts from the
 * default session, employee 42, and the registration tests switch to employee 43 by storing
 * another session before the call. Failures are expected as resolved results of kind ERROR, so no
 * test waits for a rejection.
 */
import { HttpResponse, http } from 'msw';

import { testServer } from '../../../jest/testServer';
import { db } from '../../../devserver/state';
import { v1 } from '../../../devserver/roots';
import { recordWrites } from '@/app/testing/tenant';

import { resetPhone, SEEDED_SESSIONS, storeV1Session } from '../__testing__/session';
import {
  getAltibbiAccessTokenApi,
  registerAltibbFamilyMemberToOlvoApi,
  registerAltibbiConsultationToOlvoApi,
  registerToAltibbiApi,
} from './altibbiApi';

// Sara (employee 42) has her partner user 9001 and her spouse's 9002; Omar (43) is only invited.

beforeEach(async () => {
  await resetPhone();
  await storeV1Session();
});

describe('the tenant’s telemedicine endpoints', () => {
  it('hands a subscribed employee a partner token', async () => {
    const result = await getAltibbiAccessTokenApi();
    expect(result).toMatchObject({ kind: 'OK', userId: 9001 });
    // The kind test narrows the union so that accessToken can be read. For an error result the
    // expression is false, which cannot match the pattern, so the assertion still fails.
    expect(result.kind === 'OK' && result.accessToken).toMatch(/^partner-42-/);
  });

  it('refuses a token to an employee not registered yet, with the server’s text', async () => {
    await storeV1Session(SEEDED_SESSIONS.omar);
    expect(await getAltibbiAccessTokenApi()).toMatchObject({
      kind: 'ERROR',
      error: 'You are not registered with Altibbi yet',
    });
  });

  it('registers an invited employee with the fields the partner needs, then gives a token', async () => {
    await storeV1Session(SEEDED_SESSIONS.omar);
    // Recording starts after the session is stored and stops before the token request below, which
    // is a POST too, so the list covers the registration alone.
    const { writes, stop } = recordWrites();
    const registration = {
      date_of_birth: '1990-05-01',
      phone_number: '+962791234567',
      name: 'Omar Khalil',
      gender: 'male',
    };
    const result = await registerToAltibbiApi(registration);
    stop();
    expect(writes.map((write) => write.body)).toEqual([registration]);
    expect(result).toMatchObject({ kind: 'OK' });
    // The partner user is found by insurance_id, which holds the employee id as text: '43', not
    // 43.
    expect(db().altibbi.users.find((user) => user.insurance_id === '43')).toMatchObject({
      name: 'Omar Khalil',
      phone_number: '+962791234567',
    });
    expect(await getAltibbiAccessTokenApi()).toMatchObject({ kind: 'OK' });
  });

  it('a refused registration carries the server’s text', async () => {
    await storeV1Session(SEEDED_SESSIONS.omar);
    // This number has no dial code, 0791234567 instead of +962791234567, and that alone sets it
    // apart from the registration accepted above.
    const result = await registerToAltibbiApi({
      date_of_birth: '1990-05-01',
      phone_number: '0791234567',
      name: 'Omar Khalil',
      gender: 'male',
    });
    expect(result).toEqual(expect.objectContaining({ kind: 'ERROR', error: 'Phone number is not valid' }));
  });

  it('records a family member’s partner user and a consultation, each once the partner has it', async () => {
    // Consultation 77 belongs to the spouse's partner user 9002 and is put in place before
    // employee 42 reports it.
    db().altibbi.consultations.push({
      id: 77,
      user_id: 9002,
      question: 'Fever',
      medium: 'gsm',
      media_ids: [],
      status: 'new',
      created_at: '2026-12-28T09:00:00Z',
      accepted_at: null,
      doctor_name: null,
      doctor_avatar: null,
    });
    const { writes, stop } = recordWrites();
    expect(await registerAltibbFamilyMemberToOlvoApi(9002)).toEqual({ kind: 'OK' });
    expect(await registerAltibbiConsultationToOlvoApi(77)).toEqual({ kind: 'OK' });
    stop();
    // Bodies are compared in call order, and each holds just the one id.
    expect(writes.map((write) => write.body)).toEqual([{ tibbi_user_id: 9002 }, { consultation_id: 77 }]);
    expect(db().altibbi.reportedFamilyMembers).toEqual([{ employeeId: 42, tibbiUserId: 9002 }]);
    expect(db().altibbi.reportedConsultations).toEqual([{ employeeId: 42, consultationId: 77 }]);
    // The employee's own partner user is no family member.
    expect(await registerAltibbFamilyMemberToOlvoApi(9001)).toMatchObject({ kind: 'ERROR' });
  });

  it.each([
    [
      'a 403',
      () => HttpResponse.json({ error: 'Forbidden' }, { status: 403 }),
      { kind: 'ERROR', error: null },
    ],
    ['no connection', () => HttpResponse.error(), { kind: 'ERROR' }],
  ])('a token request that meets %s resolves to an error result', async (_, answer, expected) => {
    // A handler added with use is matched before the server's standing ones, so this answer
    // replaces the normal token response.
    testServer.use(http.post(v1('tibbi_subscribers/access_token'), answer));
    const result = await getAltibbiAccessTokenApi();
    expect(result).toMatchObject(expected);
    // The wording of a connection failure is left open and only has to be text, whereas the 403
    // row expects exactly null.
    if (_ === 'no connection') expect(typeof (result as { error?: unknown }).error).toBe('string');
  });
});
