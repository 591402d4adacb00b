import { employeeDays, LAST_DAY } from '../../devserver/data/attendanceRecords';
import { db } from '../../devserver/state';
import { frameTimesWhileScrolling, median, type Benchmark } from '../lib';
import { withSignedInBrowser } from '../signedInBrowser';

// Scrolls the employee's own attendance through 30 pages in headless Chromium and compares the
// median frame time with 300 plain text rows scrolled in the same browser. Needs the web build
// (scripts/build-web.sh).

const PAGES = 30;
const MAX_WHEEL_STEPS = 1500;
const REFERENCE_WHEEL_STEPS = 160;

export const attendanceScroll: Benchmark = {
  name: 'attendance list: 30 pages scrolled, median frame time against 300 plain rows',
  run: () =>
    withSignedInBrowser(async ({ serverUrl, context }) => {
      db().attendance.records = employeeDays(43, LAST_DAY, PAGES * 10, 20_000);
      const page = await context.newPage();
      let lastPage = 1;
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname.endsWith('/attendance_records')) lastPage = Number(url.searchParams.get('page'));
      });
      await page.goto(`${serverUrl}/AppStack/MainBottomTabs/DashboardStack/AttendanceStack/AttendanceScreen`);
      await page.getByTestId('my-attendance-list').waitFor();
      await page.getByTestId('tirnel-logo-loader').waitFor({ state: 'detached' });
      await page.mouse.move(195, 500);
      const appFrames = await frameTimesWhileScrolling(page, MAX_WHEEL_STEPS, () => lastPage >= PAGES);
      const reached = lastPage;

      const reference = await context.newPage();
      const rows = Array.from({ length: 300 }, (_, i) => `<div style="padding:12px">Row ${i + 1}</div>`).join(
        '',
      );
      await reference.setContent(`<div id="list" style="height:844px;overflow:auto">${rows}</div>`);
      await reference.mouse.move(195, 500);
      const referenceFrames = await frameTimesWhileScrolling(reference, REFERENCE_WHEEL_STEPS);

      const app = median(appFrames);
      const plain = median(referenceFrames);
      console.log(`  pages loaded: ${reached} of ${PAGES}`);
      console.log(
        `  median frame ${app.toFixed(2)} ms (list) / ${plain.toFixed(2)} ms (plain rows) = ${(app / plain).toFixed(2)} (goal < 1.5)`,
      );
    }),
};
