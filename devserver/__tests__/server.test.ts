import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { db } from '../state';
import { startDevServer, type RunningDevServer } from '../server';

// The real HTTP server the browser talks to, asked over a raw socket (the in-process request
// mocks of the other tests see only http and fetch calls).

const rawGet = (port: number, address: string, headers: Record<string, string> = {}): Promise<string> =>
  new Promise((resolve, reject) => {
    const extra = Object.entries(headers)
      .map(([name, value]) => `${name}: ${value}\r\n`)
      .join('');
    const socket = net.connect(port, '127.0.0.1', () => {
      socket.write(`GET ${address} HTTP/1.1\r\nHost: 127.0.0.1\r\n${extra}Connection: close\r\n\r\n`);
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

describe('the web build served beside the tenant', () => {
  let server: RunningDevServer;
  let build: string;
  const PAGE = { accept: 'text/html,application/xhtml+xml', 'sec-fetch-dest': 'document' };

  beforeAll(async () => {
    build = fs.mkdtempSync(path.join(os.tmpdir(), 'olvo-build-'));
    fs.writeFileSync(path.join(build, 'index.html'), '<!doctype html><title>Olvo app</title>');
    server = await startDevServer({ quiet: true, staticDir: build });
  });

  afterAll(async () => {
    await server.close();
    fs.rmSync(build, { recursive: true, force: true });
  });

  it.each([
    ['/blog/en', 'lang="en"', '<title>Tirnel Blog</title>'],
    ['/blog/ar', 'lang="ar" dir="rtl"', '<title>مدونة تيرنل</title>'],
    ['/store', 'lang="en"', '<title>Olvo in the app store</title>'],
  ])('answers %s with its own small page, not the app', async (address, lang, title) => {
    const answer = await rawGet(server.port, address);
    expect(answer).toMatch(/^HTTP\/1\.1 200 /);
    expect(answer).toMatch(/content-type: text\/html/i);
    expect(answer).toContain(lang);
    expect(answer).toContain(title);
    expect(answer).not.toContain('Olvo app');
  });

  it.each([
    '/AppStack/MainBottomTabs',
    '/AppStack/SalariesStack/SalaryDetailsScreen/1.5',
    '/AppStack/SalariesStack/SalaryDetailsScreen/600',
    '/AppStack/ApprovalsStack/ApprovalDetailsscreen/101/NotAType',
  ])('answers the page at %s with the app', async (address) => {
    const answer = await rawGet(server.port, address, PAGE);
    expect(answer).toMatch(/^HTTP\/1\.1 200 /);
    expect(answer).toContain('<title>Olvo app</title>');
  });

  it('sends a file compressed ahead of time as it is, and only from the build folder', async () => {
    fs.writeFileSync(path.join(build, 'app.js'), 'plain');
    fs.writeFileSync(path.join(build, 'app.js.gz'), zlib.gzipSync('plain'));
    const gzip = { 'accept-encoding': 'gzip' };
    const answer = await rawGet(server.port, '/app.js', gzip);
    expect(answer).toMatch(/content-encoding: gzip/i);
    expect(answer).toMatch(/content-type: application\/javascript/i);
    expect(await rawGet(server.port, '/app.js')).not.toMatch(/content-encoding/i);
    expect(await rawGet(server.port, '/%2e%2e/app.js', gzip)).not.toMatch(/content-encoding: gzip/i);
  });

  it('answers a missing script with 404, not the page', async () => {
    expect(await rawGet(server.port, '/_expo/static/js/missing.js', { accept: '*/*' })).toMatch(
      /^HTTP\/1\.1 404 /,
    );
  });
});
