import { http, HttpResponse } from 'msw';

import { testServer } from '../../../jest/testServer';
import { db } from '../../../devserver/state';
import { ResponseKind } from '@/foundation/constants';
import { translationCatalog } from '@/foundation/i18n';

import { resetPhone, storeV1Session } from '../__testing__/session';
import { getRelation, getUserFamilyApi } from './getUserFamilyApi';

beforeEach(async () => {
  await resetPhone();
  await storeV1Session();
});
afterEach(() => translationCatalog.changeLanguage('en'));

describe('relation labels', () => {
  it.each([
    ['a wife', 'Female', 'Spouse', 'profile.femaleSpouse'],
    ['a husband', 'Male', 'Spouse', 'profile.maleSpouse'],
    ['a daughter', 'Female', 'Child', 'profile.femaleChild'],
    ['a child with no gender', null, 'Child', 'profile.maleChild'],
    ['a mother', 'Female', 'Parent', 'profile.Parent'],
    ['a brother', 'Male', 'Siblings', 'profile.Siblings'],
  ])('%s', (_case, gender, relation, key) => {
    const [namespace, name] = key.split('.') as [string, string];
    const english = (
      translationCatalog.getResource('en', 'translation', namespace) as Record<string, string>
    )[name];
    expect(english).toBeDefined();
    expect(getRelation(gender, relation)).toBe(english);
  });

  it('labels in the running language', async () => {
    await translationCatalog.changeLanguage('ar');
    expect(getRelation('Female', 'Parent')).toBe('والد/والدة');
  });
});

describe('family members call', () => {
  it('lists the employee family with labels and the server relation', async () => {
    const result = await getUserFamilyApi(1);
    expect(result.kind).toBe(ResponseKind.OK);
    if (result.kind !== ResponseKind.OK) return;
    expect(result.isLastPage).toBe(true);
    expect(result.data.map((m) => [m.name, m.relation, m.pureRelation])).toEqual([
      ['Karim Haddad', 'Spouse', 'Spouse'],
      ['Lina Haddad', 'Child', 'Child'],
      ['Yousef Haddad', 'Child', 'Child'],
      ['Mona Saleh', 'Parent', 'Parent'],
    ]);
    expect(result.data[0]).toMatchObject({ id: 501, gender: 'Male', picture_url: null });
  });

  it('pages through the list', async () => {
    const first = await getUserFamilyApi(1, 3);
    const second = await getUserFamilyApi(2, 3);
    expect(first).toMatchObject({ kind: ResponseKind.OK, isLastPage: false });
    expect(second).toMatchObject({ kind: ResponseKind.OK, isLastPage: true, data: [{ name: 'Mona Saleh' }] });
  });

  it('an empty page is the last, whatever the pager says', async () => {
    testServer.use(
      http.get('*/tenant/:locale/api/v1/employees/:id/families', () =>
        HttpResponse.json({ data: [], pager: { total_count: 9, last: false } }),
      ),
    );
    expect(await getUserFamilyApi(5)).toEqual({ kind: ResponseKind.OK, data: [], isLastPage: true });
  });

  it('an answer without a pager is an error', async () => {
    testServer.use(
      http.get('*/tenant/:locale/api/v1/employees/:id/families', () => HttpResponse.json({ data: [] })),
    );
    const result = await getUserFamilyApi(1);
    expect(result.kind).toBe(ResponseKind.ERROR);
  });

  it('a server failure reports the server’s text, never the HTTP client’s', async () => {
    db().tenantConditions.outageMessage = 'Maintenance';
    const result = await getUserFamilyApi(1);
    expect(result).toEqual({ kind: ResponseKind.ERROR, error: 'Maintenance' });
  });

  it('no network is an error, never a rejection', async () => {
    db().tenantConditions.reachable = false;
    const result = await getUserFamilyApi(1);
    expect(result.kind).toBe(ResponseKind.ERROR);
    expect(result).toHaveProperty('error', expect.any(String));
  });
});
