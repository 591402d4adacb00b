import { http, HttpResponse } from 'msw';

import { tenantConditionsAnswer, withV1Session, withV3Session } from '../auth';
import { EVALUATION_RESULT_FILES, HR_LETTER_PREVIEWS, PUBLIC_FILES, simplePdf } from '../data/files';
import { payslipFileTitle } from '../data/salaries';
import { ROOT_PATHS, v3 } from '../roots';
import { db } from '../state';

const pdf = (title: string): Response =>
  new HttpResponse(simplePdf(title), {
    status: 200,
    headers: { 'Content-Type': 'application/pdf', 'Cache-Control': 'no-store' },
  });

const titleIn = (table: Readonly<Record<string, string>>, name: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;

const notFound = (): Response => HttpResponse.json({ error: 'File not found' }, { status: 404 });

export const filesHandlers = [
  // File addresses the tenant hands out (payslips by month, letters): no credentials, unknown names 404.
  http.get(`*${ROOT_PATHS.tenant}/files/:name`, async ({ params }) => {
    const blocked = await tenantConditionsAnswer();
    if (blocked) return blocked;
    const name = String(params.name);
    const title = titleIn(PUBLIC_FILES, name) ?? payslipFileTitle(db().salaries.salaries, name);
    return title ? pdf(title) : notFound();
  }),

  // Full evaluation results, for the v1 session that asks.
  http.get(
    `*${ROOT_PATHS.tenant}/evaluation_results/:name`,
    withV1Session<{ name: string }>(({ params }) => {
      const title = titleIn(EVALUATION_RESULT_FILES, params.name);
      return title ? pdf(title) : notFound();
    }),
  ),

  // The letter an approver is about to approve, rendered as a PDF.
  http.get(
    v3('branches/:branchId/hr_letters/:letterId/approval_preview'),
    withV3Session<{ branchId: string; letterId: string }>(({ params, account }) => {
      if (params.branchId !== String(account.branchId)) return notFound();
      const title = titleIn(HR_LETTER_PREVIEWS, params.letterId);
      return title ? pdf(title) : notFound();
    }),
  ),
];
