import type { Page } from 'playwright-core';

import { pendingTimeOffs } from '../../devserver/data/approvals';
import type { NotificationRecord } from '../../devserver/data/linkedRecords';
import { db } from '../../devserver/state';
import { frameTimesWhileScrolling, median, recordLongTasks, type Benchmark } from '../lib';
import { openSignedInHome, withSignedInBrowser } from '../signedInBrowser';

// The manager's notification centre and approvals inbox, each over 2,000 records, wheeled down for
// a fixed number of steps (pages arriving as the end comes near), with the long tasks the page ran
// meanwhile. Needs the web build (scripts/build-web.sh).

const RECORDS = 2000;
const WHEEL_STEPS = Number(process.env.BENCH_WHEEL_STEPS ?? 500);

const outcome = (index: number): NotificationRecord => ({
  id: 100000 + index,
  userId: 7,
  read: index % 3 !== 0,
  key: 'timeoff_transaction/request.approved',
  message: `Your time off request #${index + 1} was approved`,
  created_at: '2026-12-01T09:15:00.000+03:00',
  trackable_id: 200000 + index,
  trackable_status: 2,
  trackable: {
    id: 200000 + index,
    name: 'Annual Leave',
    approval_status: 2,
    approvable: { timeoff_type: 'AnnualVacation' },
  },
});

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

const scrollAndCount = async (page: Page, pages: () => number) => {
  await page.mouse.move(195, 450);
  const longTasks = await recordLongTasks(page);
  const started = Date.now();
  const frames = await frameTimesWhileScrolling(page, WHEEL_STEPS);
  const scrolled = Date.now() - started;
  const tasks = await longTasks();
  console.log(
    `    pages loaded ${pages()}; long tasks ${tasks.count}, longest ${tasks.longest.toFixed(0)} ms, ` +
      `${tasks.blocked.toFixed(0)} ms blocked of ${scrolled} ms; median frame ${median(frames).toFixed(1)} ms (goal: no task over 50 ms)`,
  );
};

const lastPageAsked = (page: Page, path: string) => {
  let last = 1;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(path)) last = Math.max(last, Number(url.searchParams.get('page') ?? 1));
  });
  return () => last;
};

export const longListsScroll: Benchmark = {
  name: 'long lists: the notification centre and the approvals inbox over 2,000 records, long tasks while scrolling',
  run: async () => {
    console.log(`  notification centre, ${RECORDS} notifications, ${WHEEL_STEPS} wheel steps`);
    await withSignedInBrowser(async ({ serverUrl, context }) => {
      const records = db().linkedRecords;
      records.notifications = [
        ...records.notifications.filter((n) => n.userId !== 7),
        ...Array.from({ length: RECORDS }, (_, i) => outcome(i)),
      ];
      const page = await context.newPage();
      const pages = lastPageAsked(page, '/notifications');
      await openSignedInHome(page, serverUrl);
      await page.getByTestId('dashboard-bell').click();
      await visible(page, 'Your Leave request #1 was approved').waitFor();
      await page.waitForTimeout(1000);
      await scrollAndCount(page, pages);
    }, 'sara');

    console.log(`  approvals inbox, ${RECORDS} pending time off, ${WHEEL_STEPS} wheel steps`);
    await withSignedInBrowser(async ({ serverUrl, context }) => {
      db().approvals.records = pendingTimeOffs(RECORDS);
      const page = await context.newPage();
      const pages = lastPageAsked(page, '/approvals');
      await openSignedInHome(page, serverUrl);
      await page.getByTestId('dashboard-action-approvals').click();
      await visible(page, 'Bench leave 0001').waitFor();
      await page.waitForTimeout(1000);
      await scrollAndCount(page, pages);
    }, 'sara');
  },
};
