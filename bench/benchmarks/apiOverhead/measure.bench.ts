import fs from 'node:fs';

import axios from 'axios';
import nodeAxios from 'axios/dist/node/axios.cjs';

import { issueV3Token } from '../../../devserver/auth';
import { SEEDED_SESSIONS } from '../../../devserver/data/accounts';
import { startDevServer, type RunningDevServer } from '../../../devserver/server';
import { apiClientV1, apiClientV3, createHeadersData } from '@/api';
import { SecureStorage, STORAGE_KEYS, StorageHelper, V3_API_DATA_KEY } from '@/foundation/storage';
import { appStore } from '@/store/appStore';
import { authActions } from '@/store/slices/authSlice';

// Per-call time of the clients (request and response steps included) against a bare axios call
// carrying the same address and headers, both to the same loopback server, in one run.

const ROUNDS = Number(process.env.BENCH_API_ROUNDS ?? 15);
const CALLS_PER_ROUND = Number(process.env.BENCH_API_CALLS ?? 60);

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

// The preset's performance.now is the phone's, in whole milliseconds; node's clock is finer.
const timed = async (call: () => Promise<unknown>): Promise<number> => {
  const started = process.hrtime.bigint();
  await call();
  return Number(process.hrtime.bigint() - started) / 1e6;
};

/**
 * Calls the two sides in pairs, the order swapped every pair, so machine noise hits both alike;
 * the median of single-call times keeps stray slow calls out.
 */
const compare = async (bare: () => Promise<unknown>, client: () => Promise<unknown>) => {
  for (let i = 0; i < 20; i += 1) {
    await bare();
    await client();
  }
  const bareTimes: number[] = [];
  const clientTimes: number[] = [];
  for (let i = 0; i < ROUNDS * CALLS_PER_ROUND; i += 1) {
    if (i % 2 === 0) {
      bareTimes.push(await timed(bare));
      clientTimes.push(await timed(client));
    } else {
      clientTimes.push(await timed(client));
      bareTimes.push(await timed(bare));
    }
  }
  const bareMs = median(bareTimes);
  const clientMs = median(clientTimes);
  return { bareMs, clientMs, ratio: clientMs / bareMs };
};

let server: RunningDevServer;

// The jest preset's fetch is the phone's, which cannot reach a real socket: both sides go out
// through axios's own node transport instead.
const nodeTransport = nodeAxios.getAdapter('http');

beforeAll(async () => {
  server = await startDevServer({ quiet: true });
  for (const instance of [axios, apiClientV1, apiClientV3]) instance.defaults.adapter = nodeTransport;
});

afterAll(async () => {
  await server.close();
});

it('measures the clients against bare calls', async () => {
  const tenant = `${server.url}/tenant`;
  const sara = SEEDED_SESSIONS.sara;
  const authData = { uid: sara.uid, client: sara.client, token: sara.accessToken, userId: sara.userId };
  await StorageHelper.save(STORAGE_KEYS.APP_AUTH_TOKEN, authData);
  await StorageHelper.save(STORAGE_KEYS.SERVER_URL, tenant);
  await StorageHelper.save(STORAGE_KEYS.USER_DATA, { userId: sara.userId, employeeId: 42, branchId: 10 });
  const v3Token = issueV3Token(sara.userId);
  const v3Record = { v3AccessToken: v3Token, branchId: 10, employeeId: 42 };
  await SecureStorage.save(V3_API_DATA_KEY, v3Record);
  // As the session set-up leaves the store: the tenant address and the v3 record in memory.
  appStore.dispatch(authActions.updateServerUrl(tenant));
  appStore.dispatch(authActions.updateV3DataApiAction(v3Record));

  const body = {
    locale: 'en',
    app_token: { token: 'bench-token', device: 'bench', os: 'expo', os_build: '1', uuid: 'u' },
  };
  const v1 = await compare(
    () => axios.post(`${tenant}/en/api/v1/app_tokens`, body, { headers: createHeadersData(authData) }),
    () => apiClientV1.post('app_tokens', body),
  );
  const v3 = await compare(
    () =>
      axios.get(`${tenant}/api/v3/company/current_translations`, {
        headers: { accept: 'application/json', Authorization: `Bearer ${v3Token}` },
      }),
    () => apiClientV3.get('company/current_translations'),
  );

  const out = process.env.BENCH_API_OUT;
  if (out) fs.writeFileSync(out, JSON.stringify({ rounds: ROUNDS, callsPerRound: CALLS_PER_ROUND, v1, v3 }));
  expect(v1.ratio).toBeGreaterThan(0);
}, 600000);
