// Writes scripts/homeModules.json: the source files the signed-in home runs from the shared
// on-demand file, for the employee and the manager in both languages. The web build keeps those in
// the shared file's first part, so the home waits for nothing else. Run after a web build
// (scripts/build-web.sh), whenever the home's code changes much: a module the list misses still
// loads (with the rest of the shared code, at once), only later.
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { openSignedInHome, seedSession } from '../bench/signedInBrowser';
import { startDevServer } from '../devserver/server';
import { chromiumArgs, findChromium, sandboxWanted } from '../e2e/chromium';

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');
const idsFile = path.join(root, 'node_modules', '.cache', 'olvo-web-module-ids.json');
const out = path.join(root, 'scripts', 'homeModules.json');

// Every module factory the page runs is counted, by its number.
const COUNT_RUNS = `(() => {
  const ran = (window.__homeModulesRan = new Set());
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define && ((factory, id, deps) => define(function (...args) { ran.add(id); return factory.apply(this, args); }, id, deps)),
    set: (value) => { define = value; },
  });
})()`;

const main = async () => {
  const ids = JSON.parse(fs.readFileSync(idsFile, 'utf8')) as Record<string, number>;
  const pathOf = new Map(Object.entries(ids).map(([file, id]) => [id, file]));
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found');
  const server = await startDevServer({ staticDir: dist, quiet: true });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs, chromiumSandbox: sandboxWanted() });
  const ran = new Set<string>();
  try {
    for (const who of ['omar', 'sara'] as const) {
      for (const language of ['en', 'ar']) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        await seedSession(context, server.url, who);
        // Arabic opens right to left from the start, as a former run in Arabic left it.
        await context.addInitScript(
          (lang: string) => {
            localStorage.setItem('app_language', lang);
            if (lang === 'ar') localStorage.setItem('olvo_forced_rtl', 'true');
          },
          language,
        );
        await context.addInitScript(COUNT_RUNS);
        const page = await context.newPage();
        await openSignedInHome(page, server.url);
        await page.getByTestId('dashboard-welcome').waitFor();
        await page.waitForLoadState('networkidle');
        for (const id of await page.evaluate<number[]>('[...window.__homeModulesRan]')) {
          const file = pathOf.get(id);
          if (file) ran.add(file);
        }
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  fs.writeFileSync(out, `${JSON.stringify([...ran].sort(), null, 1)}\n`);
  console.log(`record-home-modules: ${ran.size} modules the home runs, in ${path.relative(root, out)}`);
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
