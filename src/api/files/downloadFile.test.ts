import { http } from 'msw';

import { payslipFileName, payslipMonth } from '../../../devserver/data/salaries';
import { testServer } from '../../../jest/testServer';
import { fileStore } from '@/platform/files';

import { resetPhone, storeV1Session, storeV3Session, TENANT_ROOT } from '../__testing__/session';
import { API_TIMEOUT_IN_MS } from '../config';
import { downloadFile } from './downloadFile';
import { SEEDED_SESSIONS } from '../../../devserver/data/accounts';

const sent: Request[] = [];
const recordRequest = ({ request }: { request: Request }) => {
  sent.push(request.clone());
};

let opened: jest.SpyInstance;

beforeAll(() => testServer.events.on('request:start', recordRequest));
afterAll(() => testServer.events.removeListener('request:start', recordRequest));

beforeEach(async () => {
  sent.length = 0;
  await resetPhone();
  opened = jest.spyOn(fileStore, 'open').mockResolvedValue();
});
afterEach(() => opened.mockRestore());

const PAYSLIP = `${TENANT_ROOT}/files/${payslipFileName(payslipMonth(0))}`;
const RESULTS = `${TENANT_ROOT}/evaluation_results/2024-annual.pdf`;
const preview = (letterId: number) =>
  `${TENANT_ROOT}/api/v3/branches/10/hr_letters/${letterId}/approval_preview`;

describe('downloading a file', () => {
  it('saves a public file and opens it as a PDF', async () => {
    expect(await downloadFile(PAYSLIP, 'May 2024', 'pdf')).toBe(true);
    expect(opened).toHaveBeenCalledTimes(1);
    const [path, mime] = opened.mock.calls[0] as [string, string];
    expect(mime).toBe('application/pdf');
    expect(path).toMatch(/\/May 2024-\d+\.pdf$/);
    expect(sent[0]?.headers.get('authorization')).toBeNull();
    expect(sent[0]?.headers.get('access-token')).toBeNull();
  });

  it.each([
    ['an unknown file (404)', `${TENANT_ROOT}/files/missing.pdf`, false, false],
    ['results without a session (401)', RESULTS, false, false],
    ['an unknown letter preview (404)', preview(999), false, true],
  ])('%s gives false and opens nothing', async (_case, address, withV1, withV3) => {
    if (withV3) await storeV3Session();
    expect(await downloadFile(address, 'file', 'pdf', withV1, withV3)).toBe(false);
    expect(opened).not.toHaveBeenCalled();
    expect(sent).toHaveLength(1);
  });

  it('gives false once the time limit passes for a file the tenant never sends', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      testServer.use(http.get(PAYSLIP, () => new Promise<never>(() => undefined)));
      let outcome: boolean | undefined;
      void downloadFile(PAYSLIP, 'May 2024', 'pdf').then((saved) => {
        outcome = saved;
      });
      await jest.advanceTimersByTimeAsync(API_TIMEOUT_IN_MS - 1000);
      expect(outcome).toBeUndefined();
      await jest.advanceTimersByTimeAsync(2000);
      expect(outcome).toBe(false);
      expect(opened).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('without a stored v3 record gives false and sends nothing', async () => {
    expect(await downloadFile(preview(301), '301', 'pdf', false, true)).toBe(false);
    expect(sent).toHaveLength(0);
    expect(opened).not.toHaveBeenCalled();
  });

  it('without a stored v1 sign-in gives false and sends nothing', async () => {
    expect(await downloadFile(RESULTS, 'evaluation', 'pdf', true)).toBe(false);
    expect(sent).toHaveLength(0);
  });

  it('sends the v1 session headers for the evaluation results', async () => {
    await storeV1Session();
    expect(await downloadFile(RESULTS, 'evaluation', 'pdf', true)).toBe(true);
    expect(sent[0]?.headers.get('access-token')).toBe(SEEDED_SESSIONS.sara.accessToken);
    expect(sent[0]?.headers.get('authorization')).toBeNull();
  });

  it('with both kinds asked, only the bearer header goes out', async () => {
    await storeV1Session();
    const token = await storeV3Session();
    expect(await downloadFile(preview(301), 301, 'pdf', true, true)).toBe(true);
    expect(sent[0]?.headers.get('authorization')).toBe(`Bearer ${token}`);
    ['uid', 'client', 'access-token'].forEach((header) => expect(sent[0]?.headers.get(header)).toBeNull());
  });

  it('keeps a file named from server text inside the app folder', async () => {
    expect(await downloadFile(PAYSLIP, '../../Salary/Certificate', 'pdf')).toBe(true);
    const [path] = opened.mock.calls[0] as [string];
    const name = path.slice(fileStore.folder.replace(/^file:\/\//, '').length + 1);
    expect(name).toMatch(/^_+Salary_Certificate-\d+\.pdf$/);
    expect(name).not.toContain('/');
  });
});
