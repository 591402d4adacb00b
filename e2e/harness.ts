import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumArgs, findChromium, sandboxWanted } from './chromium';
import { startDevServer, type RunningDevServer } from '../devserver/server';

const root = path.resolve(__dirname, '..');
export const artifactsDir = path.join(root, 'e2e', 'artifacts');

export interface Road {
  baseUrl: () => string;
  /** Opens the app with the given key-value storage already in place. */
  open: (options?: OpenOptions) => Promise<RoadPage>;
  /** Resets the tenant's in-memory state between cases. */
  reset: () => Promise<void>;
}

export interface OpenOptions {
  path?: string;
  storage?: Record<string, string>;
  colorScheme?: 'light' | 'dark';
  /** The browser's `prefers-reduced-motion` from the first frame (the road may change it later). */
  reducedMotion?: 'reduce' | 'no-preference';
  viewport?: { width: number; height: number };
  /** The browser's time zone (the app finds the phone's country from it), e.g. "Asia/Amman". */
  timezoneId?: string;
  /**
   * HTTP statuses the road expects the tenant to answer with (a refused sign-in): the browser's
   * own "Failed to load resource" line for them is not counted as a console error.
   */
  expectedFailureStatuses?: number[];
  /**
   * Network errors the road causes itself (the connection taken away), e.g.
   * "ERR_INTERNET_DISCONNECTED": the browser's "Failed to load resource" line for them is not counted.
   */
  expectedNetErrors?: string[];
  /** Called with the page before the app loads, to follow its requests from the first. */
  beforeLoad?: (page: Page) => void;
  /** How far the first load goes before `open` returns (a road that holds a script back). */
  waitUntil?: 'load' | 'domcontentloaded' | 'commit';
}

export interface RoadPage {
  page: Page;
  /** Saves a screenshot under e2e/artifacts and fails on console errors or foreign requests. */
  finish: (name: string) => Promise<void>;
}

const isLoopback = (url: string): boolean => {
  if (url.startsWith('data:') || url.startsWith('blob:') || url.startsWith('about:')) return true;
  try {
    const host = new URL(url).hostname;
    return host === '127.0.0.1' || host === 'localhost' || host === '[::1]';
  } catch {
    return false;
  }
};

/** Starts the local tenant server over the web build and one Chromium for a road file. */
export const setupRoad = (): Road => {
  let server: RunningDevServer | undefined;
  let browser: Browser | undefined;

  before(async () => {
    const executablePath = findChromium();
    assert.ok(executablePath, 'Chromium not found');
    const staticDir = path.join(root, 'dist');
    assert.ok(
      fs.existsSync(path.join(staticDir, 'index.html')),
      'web build missing: run scripts/build-web.sh',
    );
    server = await startDevServer({ staticDir, quiet: true });
    browser = await chromium.launch({ executablePath, args: chromiumArgs, chromiumSandbox: sandboxWanted() });
    fs.mkdirSync(artifactsDir, { recursive: true });
  });

  after(async () => {
    await browser?.close();
    await server?.close();
  });

  const baseUrl = () => {
    assert.ok(server);
    return server.url;
  };

  return {
    baseUrl,
    reset: async () => {
      // The server's switches take JSON only.
      await fetch(`${baseUrl()}/__devserver/reset`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{}',
      });
    },
    open: async (options = {}) => {
      assert.ok(browser);
      const context = await browser.newContext({
        viewport: options.viewport ?? { width: 390, height: 844 },
        colorScheme: options.colorScheme ?? 'light',
        reducedMotion: options.reducedMotion ?? 'no-preference',
        ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
      });
      const errors: string[] = [];
      const foreign: string[] = [];
      await context.route('**/*', (route) => {
        const url = route.request().url();
        if (isLoopback(url)) return route.continue();
        foreign.push(url);
        return route.abort();
      });
      if (options.storage) {
        await context.addInitScript((entries: Record<string, string>) => {
          if (sessionStorage.getItem('__seeded')) return;
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
          sessionStorage.setItem('__seeded', '1');
        }, options.storage);
      }
      const page = await context.newPage();
      page.on('console', (msg) => {
        if (msg.type() !== 'error') return;
        const failedStatus = /the server responded with a status of (\d+)/.exec(msg.text())?.[1];
        if (failedStatus && options.expectedFailureStatuses?.includes(Number(failedStatus))) return;
        const netError = /^Failed to load resource: net::(\w+)/.exec(msg.text())?.[1];
        if (netError && options.expectedNetErrors?.includes(netError)) return;
        errors.push(msg.text());
      });
      page.on('pageerror', (err) => errors.push(String(err)));
      options.beforeLoad?.(page);
      await page.goto(`${baseUrl()}${options.path ?? '/'}`, { waitUntil: options.waitUntil ?? 'load' });
      return {
        page,
        finish: async (name: string) => {
          await page.screenshot({ path: path.join(artifactsDir, `${name}.png`) });
          await context.close();
          assert.deepEqual(foreign, [], 'requests left 127.0.0.1');
          assert.deepEqual(errors, [], 'console errors');
        },
      };
    },
  };
};

const pressButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

/**
 * The shared sign-in step: the e-mail step, then the password step, as a user types them, and the
 * verification code when the tenant asks for one. Resolves once the app stack is up.
 */
export const signIn = async (page: Page, user: { email: string; password: string }, code?: string) => {
  await sendSignIn(page, user, code);
  await page.getByTestId('app-stack').waitFor();
};

/**
 * The sign-in's steps up to the last press, for a road whose tenant ends the session before the
 * app stack can come up (the home's first answers are asked as soon as the session is accepted).
 */
export const sendSignIn = async (page: Page, user: { email: string; password: string }, code?: string) => {
  await page.getByTestId('login-screen').waitFor();
  await page.getByTestId('login-email').fill(user.email);
  await pressButton(page, 'Continue');
  await page.getByTestId('login-password').waitFor();
  await page.getByTestId('login-password').fill(user.password);
  // The button ignores a second press within 500 ms of the first, as it does for a quick double tap.
  await page.waitForTimeout(600);
  await pressButton(page, 'Continue');
  if (code !== undefined) {
    await page.getByLabel('Verification Code', { exact: true }).fill(code);
    await pressButton(page, 'Submit');
  }
};
