/*
 * Runs the lint rule over small snippets, each under a made-up file path, because the path decides
 * whether a write counts as inside src/api. The snippets cover writes handed to sendFiling
 * directly or through a helper, and GETs whose path makes them writes. The rule reads the real
 * exceptions list, so the raw post in markAllNotificationsAsReadApi passes just while its
 * "path#function" key is listed there.
 */
import path from 'node:path';

import parser from '@typescript-eslint/parser';
import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const rule = require('./writesTakeTheFilingPath');

/**
 * The rule takes the path relative to the working directory, so the snippet's file must be placed
 * under it to be seen as 'src/api/...'. The file need not exist.
 */
const at = (file: string) => path.join(process.cwd(), file);

/**
 * The TypeScript parser is needed for the snippet that calls sendFiling with a type argument, and
 * module source for the exports.
 */
const tester = new RuleTester({
  languageOptions: { parser, ecmaVersion: 2022, sourceType: 'module' },
});

describe('raw writes stay inside src/api and on the filing path, unless listed with a reason', () => {
  // The GET cases depend on tracing the path. For cancelIt, the rule takes the argument of the
  // call to action, finds request_to_cancel in it, and reports the key of action, where the GET
  // sits, not of cancelIt. For transactionDetailsApi, the text of the constant's initializer
  // matches through the name getWithdrawTransactionEndpoint. An expected key is what a maintainer
  // would list as an exception, so a change to how keys are built shows up here.
  tester.run('writes-take-the-filing-path', rule, {
    valid: [
      {
        filename: at('src/api/loan/loanApi.ts'),
        code: "export const fileIt = () => sendFiling({ kind: 'loan', send: () => apiClientV1.post('loan/requests'), failed });",
      },
      {
        // A helper of the file that hands its write to sendFiling.
        filename: at('src/api/tasks/doTaskApis.ts'),
        code: [
          'const finish = (send) => sendFiling<ApiResult>({ kind: null, send, failed });',
          "export const done = () => finish(() => apiClientV3.patch('tasks/1'));",
        ].join('\n'),
      },
      {
        filename: at('src/api/notifications/notificationListsApi.ts'),
        code: "export const markAllNotificationsAsReadApi = async () => { await apiClientV1.post('notifications/mark-all-as-read'); };",
      },
      { filename: at('src/features/x/readIt.ts'), code: "export const read = () => apiClientV1.get('loan_types');" },
      {
        // A withdraw sent as a GET, by a helper of the file that hands it to sendFiling.
        filename: at('src/api/myRequests/v3RequestsApi.ts'),
        code: [
          'const action = (path) => sendFiling({ kind: null, send: () => apiClientV3.get(path), failed });',
          'export const withdrawIt = (id) => action(`tickets/${id}/withdraw`);',
        ].join('\n'),
      },
      {
        // A helper's GET handed only paths that read.
        filename: at('src/api/myRequests/v3RequestsApi.ts'),
        code: [
          'const read = async (path) => (await apiClientV3.get(path)).data;',
          'export const readIt = (id) => read(`tickets/${id}`);',
        ].join('\n'),
      },
    ],
    invalid: [
      {
        filename: at('src/features/x/fileIt.ts'),
        code: "export const fileIt = () => sendFiling({ send: () => apiClientV1.post('loan/requests') });",
        errors: [{ messageId: 'outsideApi' }],
      },
      {
        filename: at('src/api/loan/loanApi.ts'),
        code: "export const fileIt = async () => { await apiClientV1.delete('loan/requests/1'); };",
        errors: [{ messageId: 'bypass', data: { key: 'src/api/loan/loanApi.ts#fileIt' } }],
      },
      {
        filename: at('src/api/loan/loanApi.ts'),
        code: "export const fileIt = async () => { await axios.put('https://elsewhere.example'); };",
        errors: [{ messageId: 'bypass' }],
      },
      {
        // The tenant cancels on a GET: one sent by a helper of the file is a write all the same.
        filename: at('src/api/myRequests/v3RequestsApi.ts'),
        code: [
          'const action = async (path) => { await apiClientV3.get(path); return { kind: "OK" }; };',
          'export const cancelIt = (id) => action(`tickets/${id}/request_to_cancel`);',
        ].join('\n'),
        errors: [{ messageId: 'bypass', data: { key: 'src/api/myRequests/v3RequestsApi.ts#action' } }],
      },
      {
        filename: at('src/api/myRequests/transactionDetailsApi.ts'),
        code: [
          'export const withdrawIt = async (kind, id) => {',
          '  const path = getWithdrawTransactionEndpoint(kind, id);',
          '  await apiClientV1.get(path);',
          '};',
        ].join('\n'),
        errors: [{ messageId: 'bypass', data: { key: 'src/api/myRequests/transactionDetailsApi.ts#withdrawIt' } }],
      },
      {
        filename: at('src/features/x/withdrawIt.ts'),
        code: 'export const withdrawIt = (id) => apiClientV3.get(`requests/${id}/withdraw`);',
        errors: [{ messageId: 'outsideApi' }],
      },
    ],
  });
});
