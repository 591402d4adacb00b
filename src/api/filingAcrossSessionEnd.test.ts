/*
 * Runs three filings with attachments against the dev server's tenant, each overtaken by a logout
 * at a different point: while its file is still being read, or after it timed out unanswered. Both
 * tests share one table of filings and run it as omar first and as sara once he is logged out. The
 * person's name doubles as the form's text field and the file name, so a recorded form itself
 * tells whose it is.
 */
import { findAccount } from '../../devserver/auth';
import { holdTenantCalls, releaseTenantCalls } from '../../devserver/holds';
import '@/app/session/sessionServices';
import { recordForms } from '@/app/testing/tenant';
import { unconfirmedFilings } from '@/foundation/filings';
import { handleLogOut } from '@/foundation/session';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { multipartFile } from '@/platform/multipartFile';

import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from './__testing__/session';
import type { ApiResult } from './apiResult';
import { createNewEmployeeDocumentV3Api } from './documents/createNewEmployeeDocumentV3Api';
import { createEncashmentRequestV3Api } from './encashment';
import { createLoanTransactionRequestApi } from './loan';

// A form's files are read before it is sent (the browser fetches each picked file): a session that
// ends meanwhile must not let the last user's form go out under the next user's credentials.

const file = (name: string) => ({ name, uri: `file:///cache/${name}`, type: 'application/pdf' });

// Each filing with one file, its address, and the field that tells whose form it is.
type Who = 'omar' | 'sara';
/**
 * The v3 filings name the employee in their arguments, so the id has to follow the person filing;
 * an account that is not found gives 0.
 */
const employeeOf = (who: Who) => findAccount(SEEDED_SESSIONS[who].userId)?.employeeId ?? 0;

/**
 * The name passed in comes back as the value of the row's field: `fileIt('sara')` on the loan row
 * puts "sara" in `loan_request[notes]` and attaches sara.pdf.
 */
const FILINGS: [string, string, string, (who: Who) => Promise<ApiResult>][] = [
  [
    'a loan (v1)',
    'loan/requests',
    'loan_request[notes]',
    (notes) =>
      createLoanTransactionRequestApi({
        loan_type_id: 31,
        effective_date: '2024-03-10',
        loanAmount: '1000',
        notes,
        attachments_attributes: [file(`${notes}.pdf`)],
        number_of_payments: '2',
        instalment: '500',
      }),
  ],
  [
    'an encashment (v3)',
    '/encashments',
    'financial_transaction[notes]',
    (notes) =>
      createEncashmentRequestV3Api({
        employeeId: employeeOf(notes),
        type: 'stb',
        effectiveDate: '2024-03-10',
        amount: '1000',
        currency: 'SAR',
        notes,
        days: '',
        id: 0,
        attachments: [file(`${notes}.pdf`)],
      }),
  ],
  [
    'an own document (v3)',
    '/documents',
    'name',
    (name) =>
      createNewEmployeeDocumentV3Api({
        documentName: name,
        docTypeId: 1,
        employeeId: employeeOf(name),
        attachments: [file(`${name}.pdf`)],
      }),
  ],
];

// The table mixes v1 and v3 calls, so omar needs a session of both kinds.
beforeEach(async () => {
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.omar);
  await storeV3Session(SEEDED_SESSIONS.omar.userId);
});
afterEach(() => jest.restoreAllMocks());

describe('a filing whose file is still being read when the session ends', () => {
  it.each(FILINGS)(
    '%s is never sent, its caller hears nothing, and the next user files only their own',
    async (_form, path, field, fileIt) => {
      // Bound before the spy takes its place, so the held call can still do the real append later.
      const append = multipartFile.append.bind(multipartFile);
      // Does nothing until the first append sets it; that append then stays open until `readOn()`
      // runs the real one with the same arguments. Later appends, such as sara's, go straight to
      // the real one.
      let readOn = (): void => undefined;
      jest
        .spyOn(multipartFile, 'append')
        .mockImplementationOnce(
          (...args) => new Promise<void>((resolve) => (readOn = () => resolve(append(...args)))),
        );
      const forms = recordForms(path, ['POST', 'PATCH']);
      let heard = false;
      // Not awaited: this promise is expected to stay open for good, and waiting for it would hang
      // the test.
      void fileIt('omar').then(() => (heard = true));

      await handleLogOut('explicit-logout');
      await storeV1Session(SEEDED_SESSIONS.sara);
      await storeV3Session(SEEDED_SESSIONS.sara.userId);
      // Omar's file is read to its end only now, with sara's session in place, the moment at which
      // his form could go out as hers.
      readOn();
      expect(await fileIt('sara')).toMatchObject({ kind: 'OK' });
      await forms.settled();
      forms.stop();

      // One entry exactly: a form of omar's, sent at any point of the recording, would add a
      // second.
      expect(forms.forms.map((form) => form.fields.find(([key]) => key === field)?.[1])).toEqual(['sara']);
      expect(heard).toBe(false);
    },
  );
});

it.each(FILINGS)(
  '%s left unconfirmed by its session leaves the next user nothing to be asked about',
  async (_form, path, _field, fileIt) => {
    // Only the clock is faked. The three callbacks left real let promises and requests move on
    // while the time limit is skipped.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      holdTenantCalls(path, 'POST');
      const pending = fileIt('omar');
      await jest.advanceTimersByTimeAsync(40_000);
      expect(await pending).toMatchObject({ kind: 'TIMEOUT' });
      // Gives those of the kinds that would still be asked about, in the order they were passed.
      const marked = async (kinds: string[]) => {
        const asking = await Promise.all(kinds.map((kind) => unconfirmedFilings.has(kind)));
        return kinds.filter((_kind, index) => asking[index]);
      };
      const kinds = await marked(['loan', 'encashment', 'own_document']);
      // The row does not say which kind its filing is marked as, so all three are tried; the one
      // found is carried on to the checks after the logout.
      expect(kinds).toHaveLength(1);
      await handleLogOut('explicit-logout');
      // The ended user's mark is gone from the device: the next user cannot read it.
      const stored = await StorageHelper.getMultiple([
        STORAGE_KEYS.UNCONFIRMED_FILING_MARKS,
        STORAGE_KEYS.UNCONFIRMED_FILINGS,
      ]);
      expect(JSON.stringify(stored)).not.toContain(kinds[0]);
      await storeV1Session(SEEDED_SESSIONS.sara);
      await storeV3Session(SEEDED_SESSIONS.sara.userId);
      // The held call is let go only once sara is signed in, and the same kind is then asked about
      // under her session.
      releaseTenantCalls(path);
      expect(await marked(kinds)).toEqual([]);
    } finally {
      // Runs after a failed assertion too; otherwise later tests would start on a clock that
      // stands still.
      jest.useRealTimers();
    }
  },
);
