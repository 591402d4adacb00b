/*
 * Runs hand-built failures through the v1 and v3 mappers and compares the whole result, kind and
 * text, with literal expectations. The failures differ in what the mappers look at: an answer with
 * a status and a body, an error code without an answer, or the no-connection record. Expected
 * texts are in English unless a test switches the catalog's language, which is state shared by the
 * tests. The last group checks how the paging part of a v3 body is read.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { translationCatalog } from '@/foundation/i18n';

import { ResponseKind } from './apiResult';
import {
  getErrorMessage,
  handleErrorApi,
  handleErrorMsg,
  handleHttpErrorApi,
  handleHttpErrorApiV3,
  notFoundOf,
  refusalMarkedErrorOf,
} from './errorMappers';
import { createNetworkErrorRecord } from './networkError';
import { getApiPaginationResponse } from './pagination';
import { isTimeoutError } from './requestHelpers';

// Failures as the HTTP client reports them, built by hand: these tests cover the mapping table
// once for every kind of failure; the client tests show real answers reaching it.
const answered = (status: number, data: unknown) => {
  const config = { headers: new AxiosHeaders() };
  // The mappers take an answer from `response` only when its `status` is a number, and read the
  // server's words from `response.data`. Those two fields decide the outcome; the others only
  // complete the shape.
  const response = { status, data, statusText: '', headers: {}, config } as AxiosResponse;
  // The message is the client's own sentence, so a mapper that let it through would fail the
  // expected texts. The code stays the same for 4xx and 5xx, which leaves the status to decide the
  // kind.
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    response,
  );
};
/**
 * It carries no `response`, so the timeout kind and text can only come from `isTimeoutError`, by
 * way of `isUnconfirmedFailure`.
 */
const cancelled = () => new AxiosError('canceled', 'ERR_CANCELED');
const clientTimeout = () => new AxiosError('timeout of 40000ms exceeded', 'ECONNABORTED');

/**
 * These are literals rather than catalog lookups, so a missing key or a changed English text shows
 * up as a failing test.
 */
const WRONG = 'Something went wrong!';
const OFFLINE = 'No internet connection';
const TIMEOUT_TEXT = 'Request timed out. Please check your connection and try again.';

// Some tests leave the catalog in Arabic, and the English literals of later tests would then fail.
// The promise is returned so that the runner waits for the switch back.
afterEach(() => translationCatalog.changeLanguage('en'));

describe('v1 mapping', () => {
  // The 403 row has a body text and still expects null, because the v1 mapper returns before
  // reading any words. The bare `{ name: [...] }` object has no `response` or `code` and is no
  // Error, so it does not count as a failure and its text is not read.
  it.each([
    [
      '401 with a body text',
      answered(401, { error: 'Session ended' }),
      ResponseKind.UNAUTHORIZED,
      'Session ended',
    ],
    ['403', answered(403, { error: 'Not yours' }), ResponseKind.ERROR, null],
    ['500 with a body text', answered(500, { error: 'Boom' }), ResponseKind.ERROR, 'Boom'],
    // The HTTP client's own sentence is never shown.
    ['a status with an empty body', answered(502, ''), ResponseKind.ERROR, WRONG],
    [
      'a status with an error page',
      answered(502, '<html><body>Bad gateway</body></html>'),
      ResponseKind.ERROR,
      WRONG,
    ],
    ['the 40 s abort', cancelled(), ResponseKind.TIMEOUT, TIMEOUT_TEXT],
    ['the no-connection record', createNetworkErrorRecord(), ResponseKind.ERROR, OFFLINE],
    ['a failure while reading the answer', new TypeError('x is undefined'), ResponseKind.ERROR, WRONG],
    ['a field-errors object', { name: ['is taken'] }, ResponseKind.ERROR, WRONG],
    ['nothing', undefined, ResponseKind.ERROR, WRONG],
    ['a text', 'Pick a date', ResponseKind.ERROR, 'Pick a date'],
  ])('%s', (_case, failure, kind, error) => {
    // `toEqual` also fails on an extra `unreadAnswer: true`, so these rows prove that timeouts and
    // plain errors do not get that mark.
    expect(handleHttpErrorApi(failure)).toEqual({ kind, error });
  });

  // The body's fields are tried in the order `error`, `message`, `errors`, and an empty one passes
  // the turn on: with `{ error: '', message: [], errors: 'Late' }` the first two read as null and
  // 'Late' is used. Inside a nested record the order is `errors`, `message`, then the entry by
  // language or the first field, which is how `{ name: ['is taken'] }` gives 'is taken'.
  it.each([
    ['error before message', { error: 'E', message: 'M' }, 'E'],
    ['the first of a message list', { message: ['First', 'Second'] }, 'First'],
    ['a plain message', { message: 'Only' }, 'Only'],
    ['field errors as their first message', { errors: { name: ['is taken'] } }, 'is taken'],
    ['the first of an errors list', { errors: ['Token expired', 'Sign in again'] }, 'Token expired'],
    ['an errors text', { errors: 'Not allowed' }, 'Not allowed'],
    ['an error list', { error: ['', 'Pick a type'] }, 'Pick a type'],
    ['a list of error records', { errors: [{ message: 'Balance too low' }] }, 'Balance too low'],
    ['an error record by language', { error: { errors: { en: ['Closed period'] } } }, 'Closed period'],
    ['an error record with a message', { error: { message: 'Check the dates' } }, 'Check the dates'],
    ['a bare text body', 'Not enough balance', 'Not enough balance'],
    ['a bare list body', ['Not enough balance'], 'Not enough balance'],
    ['empty fields, then the errors', { error: '', message: [], errors: 'Late' }, 'Late'],
    ['an empty list', { errors: [] }, WRONG],
    ['nothing readable', { errors: {} }, WRONG],
  ])('reads %s', (_case, body, text) => {
    expect(getErrorMessage(answered(422, body))).toBe(text);
  });

  // Only an answer with a 4xx refuses what was asked; no answer or a 5xx says nothing about it.
  it.each([
    ['404', answered(404, { error: 'No company' }), true],
    ['422', answered(422, { errors: ['Email is invalid'] }), true],
    ['500', answered(500, { error: 'Boom' }), false],
    ['502 without words', answered(502, ''), false],
    ['the 40 s abort', cancelled(), false],
    ['the client time limit', clientTimeout(), false],
    ['the no-connection record', createNetworkErrorRecord(), false],
  ])('marks %s as a refusal or not', (_case, failure, refused) => {
    const result = refusalMarkedErrorOf(failure);
    // The expectation is built from `handleHttpErrorApi` itself, so the mark may only be added:
    // kind and text must stay as the plain mapper gives them.
    expect(result).toEqual({ ...handleHttpErrorApi(failure), ...(refused ? { refused: true } : {}) });
  });

  it('treats the client time limit as a timeout', () => {
    expect(isTimeoutError(clientTimeout())).toBe(true);
    // The code alone is not enough: ECONNABORTED with another message must not be taken for the
    // time limit.
    expect(isTimeoutError(new AxiosError('aborted', 'ECONNABORTED'))).toBe(false);
    expect(handleHttpErrorApi(clientTimeout())).toEqual({ kind: ResponseKind.TIMEOUT, error: TIMEOUT_TEXT });
  });

  it('builds a result from a text and a status', () => {
    // Only 401 changes the kind, and the text is passed through untouched.
    expect(handleErrorApi('Gone', 401)).toEqual({ kind: ResponseKind.UNAUTHORIZED, error: 'Gone' });
    expect(handleErrorApi('Gone', 500)).toEqual({ kind: ResponseKind.ERROR, error: 'Gone' });
  });

  it('gives request forms the body errors, the failure message, or nothing after a 403', () => {
    // A record under `errors` is returned as an object so that the form can place each message
    // beside its field. A list has no field names, so `['Too late']` is reduced to its first text.
    expect(handleErrorMsg(answered(422, { errors: { from_date: ['is invalid'] } }))).toEqual({
      from_date: ['is invalid'],
    });
    expect(handleErrorMsg(answered(500, {}))).toBe(WRONG);
    expect(handleErrorMsg(answered(422, { errors: ['Too late'] }))).toBe('Too late');
    // The status is checked before the body, so even a filled `errors` gives null here.
    expect(handleErrorMsg(answered(403, { errors: 'x' }))).toBeNull();
    expect(handleErrorMsg(createNetworkErrorRecord())).toBe(OFFLINE);
  });
});

describe('a record the tenant does not have', () => {
  it.each([
    [404, { notFound: true }],
    [500, {}],
    [422, {}],
  ])('a %s adds %j to the failure of a record’s read', (status, added) => {
    // The other statuses give an empty object rather than undefined, so that a caller can spread
    // the value into its failure result.
    expect(notFoundOf(answered(status, {}))).toEqual(added);
  });

  it('a failure without an answer is no "not found"', () => {
    expect(notFoundOf(createNetworkErrorRecord())).toEqual({});
  });
});

describe('v3 mapping', () => {
  // The `message` is there to lose: `errors` is read first, so 'fallback' must not appear while a
  // language entry is readable.
  const localized = { error: { errors: { en: ['Not allowed'], ar: ['غير مسموح'] }, message: 'fallback' } };

  it.each([
    ['401 with a body text', answered(401, { error: 'Token expired' }), 'Token expired'],
    ['403 with a body text', answered(403, { error: 'Forbidden here' }), 'Forbidden here'],
    ['a status with an empty body', answered(500, ''), WRONG],
    ['an empty error object', answered(422, { error: {} }), WRONG],
    [
      'an error object with a message',
      answered(422, { error: { message: 'Check the dates' } }),
      'Check the dates',
    ],
    [
      'errors by locale with two English messages',
      answered(422, { error: { errors: { en: ['First message', 'Second message'] } } }),
      'First message',
    ],
    ['an error list', answered(422, { error: ['Closed period'] }), 'Closed period'],
    ['a v1-shaped errors list', answered(422, { errors: ['Closed period'] }), 'Closed period'],
    ['a status with an error page', answered(502, '<!DOCTYPE html><p>down</p>'), WRONG],
    ['the 40 s abort', cancelled(), TIMEOUT_TEXT],
    ['the no-connection record', createNetworkErrorRecord(), OFFLINE],
    ['a thrown error of the app', new Error('prepare failed'), WRONG],
  ])('%s is an ERROR', (_case, failure, error) => {
    // One kind is expected for the whole table. Unlike v1, a 401 is not UNAUTHORIZED, a 403 keeps
    // its words, and the 40 s abort has the timeout text but not the TIMEOUT kind.
    expect(handleHttpErrorApiV3(failure)).toEqual({ kind: ResponseKind.ERROR, error });
  });

  it('picks the current language of localized errors, else English', async () => {
    expect(handleHttpErrorApiV3(answered(422, localized)).error).toBe('Not allowed');
    await translationCatalog.changeLanguage('ar');
    expect(handleHttpErrorApiV3(answered(422, localized)).error).toBe('غير مسموح');
    // The catalog is still in Arabic at this point, so a body with English alone proves the
    // fallback.
    expect(handleHttpErrorApiV3(answered(422, { error: { errors: { en: ['Only English'] } } })).error).toBe(
      'Only English',
    );
  });
});

describe('in Arabic', () => {
  it.each([
    ['no answer', createNetworkErrorRecord(), 'لا يوجد اتصال بالإنترنت'],
    ['an empty body', answered(500, {}), 'حدث خطأ ما!'],
  ])('%s reads in Arabic, never the client sentence', async (_case, failure, text) => {
    // The failures in the table were created before this switch, so the Arabic text shows that the
    // words are looked up when a failure is mapped, not when it is created.
    await translationCatalog.changeLanguage('ar');
    expect(handleHttpErrorApi(failure).error).toBe(text);
    expect(handleHttpErrorApiV3(failure).error).toBe(text);
  });
});

describe('v3 pages', () => {
  // Page 3 of 3 is the last and page 1 of 3 is not. Zero pages also counts as the last page, and a
  // body without `pagination`, or null, reads the same way, so a list does not ask for a next
  // page.
  it.each([
    [
      { pagination: { current_page: 3, total_pages: 3, total_entries: 25 } },
      { totalPagesCount: 3, totalItemsCount: 25, isLastPage: true, currentPage: 3 },
    ],
    [
      { pagination: { current_page: 1, total_pages: 3, total_entries: 25 } },
      { totalPagesCount: 3, totalItemsCount: 25, isLastPage: false, currentPage: 1 },
    ],
    [
      { pagination: { current_page: 1, total_pages: 0, total_entries: 0 } },
      { totalPagesCount: 0, totalItemsCount: 0, isLastPage: true, currentPage: 1 },
    ],
    [{ data: [] }, { totalPagesCount: 0, totalItemsCount: 0, isLastPage: true, currentPage: 1 }],
    [null, { totalPagesCount: 0, totalItemsCount: 0, isLastPage: true, currentPage: 1 }],
  ])('reads %j', (body, info) => {
    expect(getApiPaginationResponse(body)).toEqual(info);
  });
});
