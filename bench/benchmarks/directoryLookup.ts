import type { Page } from 'playwright-core';

import type { PersonRecord } from '../../devserver/data/people';
import { db } from '../../devserver/state';
import { median, type Benchmark } from '../lib';
import { withSignedInBrowser } from '../signedInBrowser';

// A company directory of 5,000 employees in headless Chromium. Two measurements, each against a
// plain page holding the same cards (letter badge, name, position, telephone, e-mail) in the same
// browser: the cached directory opened again from the home screen's tile until its first rows stand on screen,
// and a press on the last letter until that section's first card is in view. Needs the web build
// (scripts/build-web.sh).

const EMPLOYEES = 5000;
const RUNS = 5;
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');
const SURNAMES = ['Haddad', 'Khalil', 'Nasser', 'Amin', 'Saleh', 'Farouk', 'Odeh', 'Rahman'];

const directoryPeople = (): PersonRecord[] =>
  Array.from({ length: EMPLOYEES }, (_, index) => {
    const letter = LETTERS[index % LETTERS.length]!;
    const id = 100_000 + index;
    return {
      employeeId: id,
      userId: null,
      branchId: 10,
      email: `employee.${id}@demo-trading.example`,
      name: `${letter}${'abcdefgh'[index % 8]}${index} ${SURNAMES[index % SURNAMES.length]}`,
      nameAr: `موظف ${index}`,
      roles: [],
      managerEmployeeId: 42,
      employmentNumber: String(id),
      gender: index % 2 ? 'Female' : 'Male',
      positionName: 'Sales Associate',
      departmentName: 'Sales',
    };
  });

/** Milliseconds from `act` until the element matching the selector stands inside the viewport. */
const timeUntilInView = async (page: Page, selector: string, act: () => Promise<void>) => {
  const started = Date.now();
  await act();
  await page.waitForFunction((wanted) => {
    const element = document.querySelector(wanted);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
  }, selector);
  return Date.now() - started;
};

const cardHtml = (person: PersonRecord) => {
  const [first = '', ...rest] = person.name.split(' ');
  return `<div id="card-${person.employeeId}" style="display:flex;gap:12px;margin:8px 16px;padding:16px;border-radius:12px;box-shadow:0 1px 4px #0002">
  <div style="width:58px;height:58px;border-radius:12px;background:#eef;display:flex;align-items:center;justify-content:center">${first[0]}</div>
  <div><div style="font-weight:700">${first} ${rest.join(' ')}</div><div>${person.positionName}</div>
  <div>+9665${String(person.employeeId).padStart(8, '0')}</div><div>${person.email}</div></div></div>`;
};

/**
 * The same cards on a plain page: sections with sticky headers and a letter column that jumps with
 * the browser's own smooth scroll, as the directory's jump is animated too.
 */
const plainPage = (people: PersonRecord[]) => {
  const sorted = [...people].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  const sections = LETTERS.map((letter) => {
    const cards = sorted.filter((person) => person.name.startsWith(letter)).map(cardHtml).join('');
    return `<h3 id="section-${letter}" style="position:sticky;top:0;background:#fff;margin:0;padding:8px 16px">${letter}</h3>${cards}`;
  }).join('');
  const column = LETTERS.map(
    (letter) =>
      `<a id="letter-${letter}" onclick="document.getElementById('section-${letter}').scrollIntoView({ behavior: 'smooth' })">${letter}</a>`,
  ).join('<br>');
  return `<div id="list" style="height:844px;overflow:auto">${sections}</div><div style="position:fixed;right:4px;top:120px;font-size:11px">${column}</div>`;
};

export const directoryLookup: Benchmark = {
  name: 'directory: 5,000 employees, cached open to first rows and a jump to the last letter, against plain cards',
  run: () =>
    withSignedInBrowser(async ({ serverUrl, context }) => {
      const people = directoryPeople();
      db().people.push(...people);
      const firstOf = (letter: string) =>
        [...people].filter((p) => p.name.startsWith(letter)).sort((a, b) => (a.name < b.name ? -1 : 1))[0]!;
      const firstA = firstOf('A');
      const lastLetter = LETTERS[LETTERS.length - 1]!;
      const firstLast = firstOf(lastLetter);

      const page = await context.newPage();
      await page.goto(`${serverUrl}/AppStack/MainBottomTabs/DashboardStack`);
      await page.getByTestId('tirnel-logo-loader').waitFor({ state: 'detached' });
      await page.getByTestId('dashboard-view-profile').waitFor();
      // The first opening loads the directory into the cache; later ones open from it.
      const tile = page.getByTestId('dashboard-action-directory');
      // The tile stands on a later page of the sideways-paged grid.
      const openDirectory = async () => {
        await tile.waitFor({ state: 'attached' });
        await tile.evaluate((element) => element.scrollIntoView());
        await tile.click();
      };
      await openDirectory();
      await page.getByTestId(`directory-item-${firstA.employeeId}`).waitFor({ timeout: 60_000 });

      const open: number[] = [];
      const jump: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        // Back to the home screen: the directory screen mounts again over the cache.
        await page.getByTestId('directory-back').click();
        await page.getByTestId('directory-list').waitFor({ state: 'detached' });
        open.push(
          await timeUntilInView(page, `[data-testid="directory-item-${firstA.employeeId}"]`, openDirectory),
        );
        jump.push(
          await timeUntilInView(page, `[data-testid="directory-item-${firstLast.employeeId}"]`, () =>
            page.getByTestId(`directory-letter-${lastLetter}`).click(),
          ),
        );
      }

      const reference = await context.newPage();
      const html = plainPage(people);
      const plainOpen: number[] = [];
      const plainJump: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        await reference.setContent('<div id="root"></div>');
        plainOpen.push(
          await timeUntilInView(reference, `#card-${firstA.employeeId}`, () =>
            reference.evaluate((markup) => {
              document.getElementById('root')!.innerHTML = markup;
            }, html),
          ),
        );
        plainJump.push(
          await timeUntilInView(reference, `#card-${firstLast.employeeId}`, () =>
            reference.click(`#letter-${lastLetter}`),
          ),
        );
      }

      const report = (label: string, app: number[], plain: number[]) => {
        const a = median(app);
        const p = Math.max(1, median(plain));
        console.log(`  ${label}: ${a} ms (directory) / ${p} ms (plain cards) = ${(a / p).toFixed(2)} (goal < 1.5)`);
      };
      report('cached open to first rows', open, plainOpen);
      report(`jump to "${lastLetter}"`, jump, plainJump);
    }),
};
