import '@/app/session/sessionServices';

import { HttpResponse, http } from 'msw';

import { testServer } from '../../../jest/testServer';
import { v1 } from '../../../devserver/roots';
import { db } from '../../../devserver/state';
import { recordWrites } from '@/app/testing/tenant';
import { resetPhone, SEEDED_SESSIONS, storeV1Session } from '@/api/__testing__/session';
import { APP_SETTINGS } from '@/foundation/constants/appSettings';
import { handleLogOut } from '@/foundation/session';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { fakePartner } from '@/platform/altibbiSdk/memory';
import { appStore } from '@/store/appStore';
import { altibbiActions } from '@/store/slices/altibbiSlice';
import { authActions } from '@/store/slices/authSlice';
import { employeeActions } from '@/store/slices/employeeSlice';

import { addMemerToAltibbi, createAltibbiUseresList } from './altibbiThunks';

// The tenant lists Sara's family through her own session; the app knows her as employee 1234.

const member = (id: number, name: string) => ({
  id,
  name,
  name_ar: name,
  relation: 'Child' as const,
  gender: 'Female' as const,
  date_of_birth: '2014-09-03',
  marital_status: 'Single',
  picture_url: `http://127.0.0.1:8787/tenant/files/${id}.png`,
});

const partnerUser = (id: number, insuranceId: string, phone: string | null = null) => ({
  id,
  insurance_id: insuranceId,
  name: `user ${insuranceId}`,
  phone_number: phone,
  gender: 'female',
});

const signedInAs = (employeeId: number) => {
  appStore.dispatch(
    authActions.getWhoAmISuccess({
      employeeName: 'Sara Haddad',
      employeePictureUrl: 'me.png',
      userId: 7,
    } as never),
  );
  appStore.dispatch(
    employeeActions.profileSuccess({
      profile: { active: true, balances: [], employee: { id: employeeId } } as never,
      pendingTasksCount: 0,
      pendingApprovalsCount: 0,
      pendingHRLettersCount: 0,
    }),
  );
};

beforeEach(async () => {
  await resetPhone();
  await storeV1Session();
  fakePartner.reset();
  appStore.dispatch(altibbiActions.resetState());
  db().families[42] = [member(77, 'Lina'), member(78, 'Yousef')];
  fakePartner.users = [
    partnerUser(501, '1234', '962791234567'),
    partnerUser(502, '1234-77'),
    partnerUser(503, '1234-77'),
  ];
  signedInAs(1234);
});

const altibbi = () => appStore.getState().altibbi;

describe('building the patient list', () => {
  it('matches the employee and the family to partner users by insurance id, the later one winning', async () => {
    const onDone = jest.fn();
    await appStore.dispatch(createAltibbiUseresList(onDone));

    expect(onDone).toHaveBeenCalledTimes(1);
    const { altibbiUseresList, mainAccount, olvoUseresByAltibbiId, loadingAltibbiUseresList } = altibbi();
    expect(altibbiUseresList.map((patient) => [patient.userId, patient.altibbiId])).toEqual([
      [7, 501],
      [77, 503],
      [78, null],
    ]);
    expect(mainAccount).toMatchObject({
      isMainAccount: true,
      name: 'Sara Haddad',
      image: 'me.png',
      relation: null,
      phoneNumber: { country: { code: '+962' }, phoneNumber: '791234567' },
    });
    expect(altibbiUseresList[1]).toMatchObject({ isMainAccount: false, name: 'Lina', phoneNumber: null });
    expect(Object.keys(olvoUseresByAltibbiId).sort()).toEqual(['1234', '1234-77', '1234-78']);
    expect(olvoUseresByAltibbiId['1234']).toEqual({ picture_url: 'me.png', relation: null });
    expect(loadingAltibbiUseresList).toBe(false);
  });

  it('without a stored language starts the partner in the app’s language and holds none', async () => {
    APP_SETTINGS.currentLang = 'ar';
    try {
      await appStore.dispatch(createAltibbiUseresList());
    } finally {
      APP_SETTINGS.currentLang = 'en';
    }
    expect(fakePartner.session).toMatchObject({ language: 'ar' });
    expect(fakePartner.session?.token).toMatch(/^partner-42-/);
    expect(altibbi()).toMatchObject({ preferredLanguage: null, isSDKInitialized: true });
  });

  it('a stored language wins and a started partner is not started again', async () => {
    await StorageHelper.save(STORAGE_KEYS.ALTIBBI_PREFERRED_LANGUAGE, 'ar');
    await appStore.dispatch(createAltibbiUseresList());
    await appStore.dispatch(createAltibbiUseresList());
    expect(fakePartner.calls.filter((call) => call.name === 'init').map((call) => call.args[2])).toEqual([
      'ar',
    ]);
    expect(altibbi().preferredLanguage).toBe('ar');
  });

  it('fails without the employee’s own partner user: a text, no loading, no callback', async () => {
    fakePartner.users = [partnerUser(502, '1234-77')];
    const onDone = jest.fn();
    await appStore.dispatch(createAltibbiUseresList(onDone));
    expect(onDone).not.toHaveBeenCalled();
    expect(altibbi().loadingAltibbiUseresList).toBe(false);
    expect(altibbi().loadingAltibbiUseresListError).toEqual(expect.stringMatching(/\S/));
  });

  it('a refused token shows the tenant’s text; a 403 leaves no text for the forbidden alert', async () => {
    await storeV1Session(SEEDED_SESSIONS.omar);
    await appStore.dispatch(createAltibbiUseresList());
    expect(altibbi().loadingAltibbiUseresListError).toBe('You are not registered with Altibbi yet');

    appStore.dispatch(altibbiActions.resetState());
    testServer.use(
      http.post(v1('tibbi_subscribers/access_token'), () =>
        HttpResponse.json({ error: 'no' }, { status: 403 }),
      ),
    );
    await appStore.dispatch(createAltibbiUseresList());
    expect(altibbi()).toMatchObject({ loadingAltibbiUseresList: false, loadingAltibbiUseresListError: null });
    expect(fakePartner.session).toBeNull();
  });

  it('after one user’s 401 sign-out, the next user’s first build fetches a token of their own', async () => {
    await appStore.dispatch(createAltibbiUseresList());
    expect(altibbi().isSDKInitialized).toBe(true);
    await handleLogOut('401' as never);
    expect(fakePartner.session).toBeNull();

    await storeV1Session();
    signedInAs(1234);
    await appStore.dispatch(createAltibbiUseresList());
    expect(fakePartner.calls.filter((call) => call.name === 'init')).toHaveLength(2);
    expect(fakePartner.session?.token).toMatch(/^partner-42-/);
  });
});

describe('registering a family member', () => {
  it('creates the partner user, reports it to the tenant and selects the member with it', async () => {
    db().families[42] = [member(501, 'Karim'), member(504, 'Mona')];
    fakePartner.users = [partnerUser(501, '1234')];
    await appStore.dispatch(createAltibbiUseresList());
    const mona = altibbi().altibbiUseresList[2]!;
    const map = altibbi().olvoUseresByAltibbiId;
    const onSuccess = jest.fn();
    const { writes, stop } = recordWrites();

    await appStore.dispatch(addMemerToAltibbi(mona, onSuccess));
    stop();

    expect(onSuccess).toHaveBeenCalledTimes(1);
    const created = fakePartner.users.find((user) => user.insurance_id === '1234-504');
    expect(created).toMatchObject({ name: 'Mona' });
    expect(altibbi().selectedPatient).toMatchObject({ userId: 504, altibbiId: created?.id });
    expect(altibbi().altibbiUseresList.map((patient) => patient.altibbiId)).toEqual([501, null, created?.id]);
    expect(altibbi().olvoUseresByAltibbiId).toBe(map);
    expect(writes.map((write) => [write.url, write.body])).toEqual([
      [
        expect.stringContaining('tibbi_subscribers/register_tibbi_family_member'),
        { tibbi_user_id: created?.id },
      ],
    ]);
    expect(altibbi().addingFamilyMember).toBe(false);
  });

  it.each([
    ['a stored user record', { employeeId: 1234, userId: 7, userName: 'Sara Haddad' }, '1234-504'],
    ['no stored user record', null, null],
  ])(
    'without a loaded profile and with %s, the member is registered under the known id or not at all',
    async (_case, stored, insuranceId) => {
      db().families[42] = [member(501, 'Karim'), member(504, 'Mona')];
      fakePartner.users = [partnerUser(501, '1234')];
      await appStore.dispatch(createAltibbiUseresList());
      const mona = altibbi().altibbiUseresList[2]!;
      appStore.dispatch(
        employeeActions.profileSuccess({
          profile: { active: false, balances: [] } as never,
          pendingTasksCount: 0,
          pendingApprovalsCount: 0,
          pendingHRLettersCount: 0,
        }),
      );
      if (stored) await StorageHelper.save(STORAGE_KEYS.USER_DATA, stored);
      else await StorageHelper.clear(STORAGE_KEYS.USER_DATA);
      const onFailure = jest.fn();
      const { writes, stop } = recordWrites();
      await appStore.dispatch(addMemerToAltibbi(mona, jest.fn(), onFailure));
      stop();
      expect(fakePartner.users.some((user) => String(user.insurance_id).startsWith('undefined'))).toBe(false);
      if (insuranceId) {
        expect(fakePartner.users.find((user) => user.insurance_id === insuranceId)).toBeTruthy();
        expect(onFailure).not.toHaveBeenCalled();
      } else {
        expect(onFailure).toHaveBeenCalledWith(undefined);
        expect(writes).toEqual([]);
        expect(altibbi().addingFamilyMember).toBe(false);
      }
    },
  );

  it('a refusal passes the partner’s message and changes nothing', async () => {
    await appStore.dispatch(createAltibbiUseresList());
    fakePartner.failures.createUser = [{ status: 422, data: [{ message: 'Name is too short' }] }];
    const onFailure = jest.fn();
    await appStore.dispatch(addMemerToAltibbi(altibbi().altibbiUseresList[2]!, jest.fn(), onFailure));
    expect(onFailure).toHaveBeenCalledWith('Name is too short');
    expect(altibbi()).toMatchObject({ selectedPatient: null, addingFamilyMember: false });
    expect(altibbi().altibbiUseresList[2]?.altibbiId).toBeNull();
  });
});
