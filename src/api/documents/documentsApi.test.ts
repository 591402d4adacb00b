import { http, HttpResponse } from 'msw';

import { testServer } from '../../../jest/testServer';
import { v1 } from '../../../devserver/roots';
import { db } from '../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { recordForms, recordRequests } from '@/app/testing/tenant';
import { ResponseKind } from '@/foundation/constants';
import { translationCatalog } from '@/foundation/i18n';

import {
  createNewEmployeeDocumentV3Api,
  getDocumentByIdApi,
  getDocumentsApi,
  getDocumentsCenterApi,
  getDocumentTypesV3Api,
  isDocumentExpired,
} from '.';

const sara = SEEDED_SESSIONS.sara;

beforeEach(async () => {
  await resetPhone();
  await storeV1Session(sara);
  await storeV3Session(sara.userId);
});
afterEach(() => translationCatalog.changeLanguage('en'));

describe('expiry rule', () => {
  const midnight = Date.parse('2026-03-10T00:00:00Z');
  it.each([
    ['a past date', '2025-01-10', midnight, true],
    ['a future date', '2031-05-14', midnight, false],
    ['no expiry date', null, midnight, false],
    ['an empty expiry date', '', midnight, false],
    ['a bare date at its own 00:00 UTC', '2026-03-10', midnight, false],
    ['a bare date one second after its 00:00 UTC', '2026-03-10', midnight + 1000, true],
    ['a bare date one hour before its 00:00 UTC', '2026-03-10', midnight - 3_600_000, false],
    ['an instant with its own offset, passed', '2026-03-10T02:00:00+03:00', midnight, true],
    ['an unreadable date', 'soon', midnight, false],
  ])('%s → expired %s', (_case, expiry, now, expired) => {
    expect(isDocumentExpired(expiry, now)).toBe(expired);
  });
});

describe('getDocumentsApi', () => {
  it('asks one type newest first, in the order of its query, and builds the list records', async () => {
    const calls = recordRequests();
    const result = await getDocumentsApi('MY_DOCS', 2, 1);
    calls.stop();
    const url = new URL(calls.urls[0]!);
    expect(url.pathname).toMatch(/\/api\/v1\/employee_documents$/);
    expect(url.search).toBe('?document_type_id=2&page=1&sort_attribute=created_at&sort_direction=desc');
    if (result.kind !== ResponseKind.OK) throw new Error(result.kind);
    expect(result.isLastPage).toBe(true);
    expect(result.myDocuments.map((d) => [d.id, d.name, d.isExpired])).toEqual([
      [201, 'Passport', false],
      [202, 'National ID', true],
    ]);
    expect(result.myDocuments[0]!.attachments[0]).toMatchObject({
      name: 'passport-sara.pdf',
      type: '.pdf',
      extensionType: '.pdf',
      uri: expect.stringMatching(/^http:\/\/.+\/tenant\/files\/passport-sara\.pdf$/),
    });
    // Fields the server sends are carried along.
    expect(result.myDocuments[0]).toMatchObject({ owner_name: 'Sara Haddad', expiry_date: '2031-05-14' });
  });

  it.each([
    ['page 1 of 13 certificates', 'MY_DOCS', 1, 1, 10, false],
    ['page 2 of 13 certificates', 'MY_DOCS', 1, 2, 3, true],
    ['a page past the end', 'MY_DOCS', 1, 3, 0, true],
    ['a type without documents', 'MY_DOCS', 6, 1, 0, true],
    ['shared policies', 'SHARED_DOCS', 5, 1, 2, true],
  ] as const)('%s', async (_case, kind, typeId, page, count, last) => {
    const result = await getDocumentsApi(kind, typeId, page);
    expect(result).toMatchObject({ kind: ResponseKind.OK, isLastPage: last });
    expect(result.kind === ResponseKind.OK && result.myDocuments).toHaveLength(count);
  });

  it('a failure gives the server’s errors text', async () => {
    await resetPhone();
    const result = await getDocumentsApi('MY_DOCS', 2, 1);
    expect(result.kind).not.toBe(ResponseKind.OK);
  });
});

describe('getDocumentsCenterApi', () => {
  it.each([
    ['a record', {}, { en: 'Certificates' }],
    ['none', null, null],
  ])(
    'a category whose count and name come as %s has a count of 0 and no name',
    async (_case, count, name) => {
      testServer.use(
        http.get(v1('document_types/my_statistics'), () =>
          HttpResponse.json({ data: [{ id: 1, name, count }], pager: { last: true } }),
        ),
      );
      const result = await getDocumentsCenterApi(1, 'MY_DOCS');
      expect(result).toMatchObject({ kind: ResponseKind.OK, items: [{ id: 1, name: '', count: 0 }] });
    },
  );
});

describe('getDocumentByIdApi', () => {
  it('reads an own document with its display dates and a shared one in Arabic', async () => {
    const own = await getDocumentByIdApi(202);
    expect(own).toMatchObject({
      kind: ResponseKind.OK,
      documentItem: {
        name: 'National ID',
        expiryDate: 'January 10, 2025',
        formattedExpiryDate: '2025-01-10',
        isExpired: true,
        owner: 'Sara Haddad',
        type: { id: 2, name: 'Identity documents' },
      },
    });
    await translationCatalog.changeLanguage('ar');
    const shared = await getDocumentByIdApi(301, 'SHARED_DOCS');
    expect(shared).toMatchObject({
      kind: ResponseKind.OK,
      documentItem: { name: 'Employee handbook', type: { name: 'السياسات' }, expiryDate: '' },
    });
    expect(await getDocumentByIdApi(88)).toMatchObject({ kind: ResponseKind.ERROR });
  });
});

describe('getDocumentTypesV3Api', () => {
  it('pages the types by name, leaves out inactive ones and names them in the current language', async () => {
    await translationCatalog.changeLanguage('ar');
    const calls = recordRequests();
    const first = await getDocumentTypesV3Api(1);
    const second = await getDocumentTypesV3Api(2);
    calls.stop();
    expect([...new URL(calls.urls[0]!).searchParams]).toEqual([
      ['sort_attribute', 'name'],
      ['sort_direction', 'asc'],
      ['page', '1'],
      ['limit', '10'],
    ]);
    if (first.kind !== ResponseKind.OK || second.kind !== ResponseKind.OK) throw new Error('not read');
    // Ten asked, "Archived forms" dropped.
    expect(first.documentTypes).toHaveLength(9);
    expect(first.documentTypes.map((t) => t.name)).not.toContain('نماذج مؤرشفة');
    expect(first.documentTypes[0]).toMatchObject({ id: 10, name: 'خطابات البنك' });
    expect(first.isLastPage).toBe(false);
    expect(second).toMatchObject({ isLastPage: true, currentPage: 2 });
    expect(second.documentTypes.map((t) => t.id)).toEqual([12, 6, 13]);
  });
});

describe('createNewEmployeeDocumentV3Api', () => {
  const file = { name: 'visa.pdf', uri: 'file:///visa.pdf', type: '.pdf' };
  const payload = { documentName: 'Visa', docTypeId: 6, employeeId: 42, attachments: [file] };

  it.each([
    ['a new document with a date', { ...payload, expiryDate: '2027-04-02' }, undefined, 'POST', '2027-04-02'],
    ['a cleared date on an edit', { ...payload, expiryDate: '' }, 201, 'PATCH', ''],
    ['no date at all', payload, undefined, 'POST', ''],
  ])('%s', async (_case, body, id, method, expiry) => {
    const forms = recordForms('/documents', ['POST', 'PATCH']);
    expect(await createNewEmployeeDocumentV3Api(body, id)).toEqual({ kind: ResponseKind.OK });
    await forms.settled();
    forms.stop();
    expect(forms.forms.map((f) => [f.method, new URL(f.url).pathname.replace(/.*\/api\/v3\//, '')])).toEqual([
      [method, id ? `branches/10/documents/${id}` : 'branches/10/documents'],
    ]);
    expect(forms.forms[0]!.fields).toContainEqual(['expiry_date', expiry]);
  });

  it('the task’s save is a POST whose last part is the task id', async () => {
    await storeV1Session(SEEDED_SESSIONS.omar);
    await storeV3Session(SEEDED_SESSIONS.omar.userId);
    const forms = recordForms('/documents', ['POST', 'PATCH']);
    const result = await createNewEmployeeDocumentV3Api({
      ...payload,
      employeeId: 43,
      docTypeId: 5,
      taskId: 102,
    });
    await forms.settled();
    forms.stop();
    expect(result).toEqual({ kind: ResponseKind.OK });
    expect(forms.forms.map((f) => f.method)).toEqual(['POST']);
    expect(forms.forms[0]!.fields.at(-1)).toEqual(['task_id', '102']);
  });

  it('the tenant keeps a new document among the employee’s own; another’s document cannot be edited', async () => {
    await createNewEmployeeDocumentV3Api({ ...payload, expiryDate: '2027-04-02' });
    expect(db().linkedRecords.documents.at(-1)).toMatchObject({
      ownerUserId: sara.userId,
      name: 'Visa',
      expiry_date: '2027-04-02',
      attachments: [{ name: 'visa.pdf' }],
    });
    expect(await createNewEmployeeDocumentV3Api(payload, 88)).toMatchObject({ kind: ResponseKind.ERROR });
  });
});
