// Writes scripts/homeModules.json: the source files of the on-demand code the signed-in home runs
// (for the employee and the manager, in both languages), and those of the shared on-demand file it
// does not run. The web build keeps only the latter out of the shared file's first part, the part
// the home waits for: a module added since the last recording stays in the home's part. Run after
// a web build (scripts/build-web.sh), whenever the home's code changes.
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { openSignedInHome, seedSession } from '../bench/signedInBrowser';
import { modulesOfText } from './sharedChunkParts.mjs';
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
  // The start script's modules run wherever they are asked: only the on-demand ones are kept.
  const scriptsDir = path.join(dist, '_expo', 'static', 'js', 'web');
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const started = new Set([...html.matchAll(/<script src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]));
  const modulesOf = (name: string) =>
    (modulesOfText(fs.readFileSync(path.join(scriptsDir, name), 'utf8')) ?? []).map((m) => pathOf.get(m.id));
  const files = fs.readdirSync(scriptsDir).filter((name) => name.endsWith('.js') && !started.has(name));
  const onDemand = new Set(files.flatMap(modulesOf));
  const shared = new Set(files.filter((name) => name.startsWith('__common')).flatMap(modulesOf));
  const record = {
    ran: [...ran].filter((file) => onDemand.has(file)).sort(),
    sharedNotRun: [...shared].filter((file): file is string => !!file && !ran.has(file)).sort(),
  };
  fs.writeFileSync(out, `${JSON.stringify(record, null, 1)}\n`);
  console.log(
    `record-home-modules: the home runs ${record.ran.length} on-demand modules and not ${record.sharedNotRun.length} of the shared ones, in ${path.relative(root, out)}`,
  );
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
