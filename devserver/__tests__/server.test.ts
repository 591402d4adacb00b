import net from 'node:net';

import { db } from '../state';
import { startDevServer, type RunningDevServer } from '../server';

// The real HTTP server the browser talks to, asked over a raw socket (the in-process request
// mocks of the other tests see only http and fetch calls).

const rawGet = (port: number, path: string): Promise<string> =>
  new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => {
      socket.write(`GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
    });
    let answer = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => {
      answer += chunk;
    });
    socket.on('close', () => resolve(answer));
    socket.on('error', reject);
  });

describe('the local tenant over HTTP', () => {
  let server: RunningDevServer;

  beforeAll(async () => {
    server = await startDevServer({ quiet: true });
  });

  afterAll(() => server.close());

  it('drops the connection of an unreachable tenant and keeps serving', async () => {
    db().tenantConditions.reachable = false;
    expect(await rawGet(server.port, '/tenant/en/api/v1/auth/validate_token')).toBe('');
    db().tenantConditions.reachable = true;
    expect(await rawGet(server.port, '/tenant/en/api/v1/auth/validate_token')).toMatch(/^HTTP\/1\.1 401 /);
  });
});
