import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { addPaginationParams, createHeadersData, newAbortSignal, SIGNAL_ABORTED } from './requestHelpers';
import { isAccessDeniedError } from './v3Steps';

const answered401 = (data: unknown) => {
  const config = { headers: new AxiosHeaders() };
  const response = { status: 401, data, statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', config, {}, response);
};

describe('request helpers', () => {
  it('builds the v1 session headers and the page query', () => {
    expect(createHeadersData({ uid: 'u', client: 'c', token: 't' })).toEqual({
      uid: 'u',
      client: 'c',
      'access-token': 't',
      'Content-Type': 'application/json',
      'Cache-Control': 'no-cache',
    });
    expect(addPaginationParams(3)).toEqual({ page: '3', limit: '10' });
  });

  it.each([undefined, 0])('fires an abort signal after 40000 ms when given %p', async (time) => {
    jest.useFakeTimers();
    const signal = newAbortSignal(time);
    await jest.advanceTimersByTimeAsync(39999);
    expect(signal.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(signal.aborted).toBe(true);
    expect(signal.reason).toBe(SIGNAL_ABORTED);
    jest.useRealTimers();
  });
});

describe('a v3 401 that refuses access', () => {
  it.each([
    [{ error: 'Access Denied' }, true],
    [{ error: ' ACCESS DENIED ' }, true],
    [{ error: 'access \n denied' }, true],
    [{ error: 'Access-Denied' }, false],
    [{ error: { message: 'Access Denied' } }, false],
    ['Access Denied', false],
    [{ message: 'Access Denied' }, false],
  ])('%j counts as refused: %p', (body, refused) => {
    expect(isAccessDeniedError(answered401(body))).toBe(refused);
  });
});
