import { db } from '../../../devserver/state';
import { resetPhone, storeV1Session } from '@/api/__testing__/session';
import { recordWrites } from '@/app/testing/tenant';
import { navigationRef } from '@/foundation/navigation';
import { fakePartner } from '@/platform/altibbiSdk/memory';
import { appStore } from '@/store/appStore';
import { altibbiActions } from '@/store/slices/altibbiSlice';

import { AltibbiClient } from './AltibbiClient';
import { handleAltibbiActionItemPress } from './handleAltibbiActionItemPress';

// The fake partner stands behind the client; the local tenant records what the client reports.

const file = (name: string) => ({ uri: `file:///${name}`, mime: 'image/png', name });
const partnerFailure = (message: string) => ({ status: 422, data: { message } });

/** A consultation the tenant can tie to Sara: at the stand-in partner, on her spouse's user. */
const tenantKnows = (id: number) =>
  db().altibbi.consultations.push({
    id,
    user_id: 9002,
    question: '',
    medium: 'gsm',
    media_ids: [],
    status: 'new',
    created_at: '',
    accepted_at: null,
    doctor_name: null,
    doctor_avatar: null,
  });

beforeEach(async () => {
  fakePartner.reset();
  await resetPhone();
  await storeV1Session();
});

describe('a consultation request', () => {
  it('without files uploads nothing and sends no media ids, then reports the consultation', async () => {
    fakePartner.nextId = 600;
    tenantKnows(600);
    const { writes, stop } = recordWrites();
    expect(await AltibbiClient.createConsultation('Headache', 9002)).toEqual({ success: true });
    stop();
    expect(fakePartner.calls.map((c) => c.name)).toEqual(['createConsultation']);
    expect(fakePartner.calls[0]!.args[0]).toEqual({ question: 'Headache', medium: 'gsm', user_id: 9002 });
    expect(writes.map((w) => w.body)).toEqual([{ consultation_id: 600 }]);
  });

  it('when the second of three uploads fails creates nothing, reports nothing and carries its text', async () => {
    const failure = partnerFailure('File too large');
    fakePartner.failures.uploadMedia = [undefined, failure];
    const { writes, stop } = recordWrites();
    const result = await AltibbiClient.createConsultation('Rash', 9002, [file('a'), file('b'), file('c')]);
    stop();
    expect(result).toEqual({ success: false, error: JSON.stringify(failure) });
    expect(fakePartner.calls.filter((c) => c.name === 'createConsultation')).toEqual([]);
    expect(writes).toEqual([]);
  });

  it('is a success even when the tenant refuses the report', async () => {
    // The tenant does not know consultation 1000 (the fake's first id): it answers 422.
    const { writes, stop } = recordWrites();
    expect(await AltibbiClient.createConsultation('Cough', 9002)).toEqual({ success: true });
    stop();
    expect(writes).toHaveLength(1);
    expect(db().altibbi.reportedConsultations).toEqual([]);
  });

  it('keeps the files’ order when the uploads finish out of order', async () => {
    fakePartner.uploadDelays = { a: 30, b: 0, c: 10 };
    await AltibbiClient.createConsultation('Pain', 9002, [file('a'), file('b'), file('c')]);
    // Ids are given as the uploads finish: b first, then c, then a.
    const uploaded = fakePartner.calls
      .filter((c) => c.name === 'uploadMedia')
      .map((c) => (c.args[0] as { name: string }).name);
    expect(uploaded).toEqual(['b', 'c', 'a']);
    const created = fakePartner.calls.find((c) => c.name === 'createConsultation')!.args[0] as {
      mediaIds: number[];
    };
    expect(created.mediaIds).toEqual([1002, 1000, 1001]);
  });

  it('a failed creation carries the partner’s text', async () => {
    fakePartner.failures.createConsultation = ['Network Error'];
    expect(await AltibbiClient.createConsultation('Pain', 9002)).toEqual({
      success: false,
      error: 'Network Error',
    });
  });
});

describe('partner reads and the family', () => {
  it.each([
    [10, false],
    [9, true],
    [0, true],
  ])('a history page of %s consultations gives isLastPage %s', async (count, isLastPage) => {
    for (let index = 0; index < count; index += 1) await AltibbiClient.createConsultation(`Q${index}`, 9002);
    const result = await AltibbiClient.getConsultationsHistory(1, 9002);
    expect(result).toMatchObject({ success: true, isLastPage });
    expect(result.success && result.data).toHaveLength(count);
  });

  it('reads degrade to nothing', async () => {
    fakePartner.failures.getUsers = ['Network Error'];
    expect(await AltibbiClient.getAltibbiUsers()).toEqual([]);
    expect(await AltibbiClient.getConsultationById(404)).toBeNull();
    expect(await AltibbiClient.getAltibbiUserById(404)).toBeNull();
  });

  it('a family member is created with its insurance id and reported to the tenant', async () => {
    fakePartner.nextId = 9002;
    const result = await AltibbiClient.registerFamilyMember('42-501', 'Karim Haddad');
    expect(result).toEqual({
      success: true,
      data: { id: 9002, insurance_id: '42-501', name: 'Karim Haddad' },
    });
    expect(db().altibbi.reportedFamilyMembers).toEqual([{ employeeId: 42, tibbiUserId: 9002 }]);
  });

  it('init starts the partner client at the setting’s address, in English unless told', () => {
    AltibbiClient.init('token-1');
    expect(fakePartner.session).toMatchObject({ token: 'token-1', language: 'en' });
    AltibbiClient.init('token-2', 'ar');
    expect(fakePartner.session).toMatchObject({ token: 'token-2', language: 'ar' });
    AltibbiClient.forget();
    expect(fakePartner.session).toBeNull();
  });
});

describe('the telemedicine entry', () => {
  let navigated: unknown[] = [];
  beforeEach(() => {
    navigated = [];
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => void navigated.push(action));
    appStore.dispatch(altibbiActions.resetState());
  });
  afterEach(() => jest.restoreAllMocks());

  const screenOf = () => (navigated[0] as { payload: { params: { screen: string } } }).payload.params.screen;

  it.each([
    ['active', 'AltibbiSelectPatientScreen', false],
    ['expired', 'AltibbiConsultationHistoryScreen', true],
    ['invited', 'AlTibbiWelcomeScreen', false],
    ['inactive', 'AlTibbiWelcomeScreen', false],
    [undefined, 'AlTibbiWelcomeScreen', false],
  ])('status %s opens %s', (status, screen, setupDone) => {
    handleAltibbiActionItemPress(status);
    expect(screenOf()).toBe(screen);
    expect(appStore.getState().altibbi.isSetupDone).toBe(setupDone);
  });
});
