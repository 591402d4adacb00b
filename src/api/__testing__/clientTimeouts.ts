import { AxiosError, type AxiosAdapter, type AxiosRequestConfig } from 'axios';

import { db } from '../../../devserver/state';

// Jest has no XMLHttpRequest: the browser's adapter is stood in for by the failure it raises when
// the client's own time limit runs out.
const browserTimeout: AxiosAdapter = (config) =>
  Promise.reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config, {}));

/** The ways the HTTP client reports its own time limit: where it runs, its adapter, the code. */
export const CLIENT_TIMEOUTS = [
  ['the browser', browserTimeout, 'ECONNABORTED'],
  ['fetch', 'fetch', 'ETIMEDOUT'],
] as const;

type Adapter = (typeof CLIENT_TIMEOUTS)[number][1];

// Short enough to run out before the abort signal does.
const CLIENT_LIMIT_MS = 1000;

/** The failure of a call to a stalled tenant whose client's own time limit runs out first. */
export const failureOfClientTimeout = async (
  adapter: Adapter,
  send: (config: AxiosRequestConfig) => Promise<unknown>,
): Promise<unknown> => {
  jest.useFakeTimers();
  db().tenantConditions.stalled = true;
  const pending = send({ timeout: CLIENT_LIMIT_MS, adapter }).catch((error: unknown) => error);
  await jest.advanceTimersByTimeAsync(CLIENT_LIMIT_MS);
  return pending;
};
