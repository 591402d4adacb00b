import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { chromiumArgs, findChromium, sandboxWanted } from '../e2e/chromium';
import { SEEDED_SESSIONS } from '../devserver/data/accounts';
import { startDevServer } from '../devserver/server';
import { appDist } from './lib';

/** Puts a seeded account's stored session (and a former launch) into a fresh page context. */
export const seedSession = (context: BrowserContext, serverUrl: string, who: keyof typeof SEEDED_SESSIONS) => {
  const { uid, client, accessToken, userId } = SEEDED_SESSIONS[who];
  return context.addInitScript(
    (entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    {
      app_auth_token: JSON.stringify({ uid, client, token: accessToken, userId }),
      server_url: JSON.stringify(`${serverUrl}/tenant`),
      appLastLaunchTime: String(Date.now() - 60000),
    },
  );
};

/**
 * Runs a measurement against the web build (scripts/build-web.sh) on the local tenant, in a
 * headless Chromium page context that already holds the seeded employee's session.
 */
export const withSignedInBrowser = async (
  measure: (session: { serverUrl: string; context: BrowserContext }) => Promise<void>,
  who: keyof typeof SEEDED_SESSIONS = 'omar',
): Promise<void> => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found');
  const server = await startDevServer({ staticDir: appDist(), quiet: true });
  const browser = await chromium.launch({
    executablePath,
    args: chromiumArgs,
    chromiumSandbox: sandboxWanted(),
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await seedSession(context, server.url, who);
    await measure({ serverUrl: server.url, context });
  } finally {
    await browser.close();
    await server.close();
  }
};

/** Opens the app signed in and declines the sign-in's location offer: the home, as a user has it. */
export const openSignedInHome = async (page: Page, serverUrl: string) => {
  await page.goto(serverUrl);
  await page.getByTestId('tirnel-logo-loader').waitFor({ state: 'detached', timeout: 20000 });
  const offer = page.getByText('Allow Location Services', { exact: true }).filter({ visible: true }).first();
  if (await offer.waitFor({ timeout: 15000 }).then(() => true, () => false)) {
    await page.waitForTimeout(400);
    await page.getByText('Cancel', { exact: true }).last().click();
    await page.getByTestId('modal-backdrop').waitFor({ state: 'detached' });
  }
};
