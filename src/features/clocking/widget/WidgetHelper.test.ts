/*
 * Runs the widget helper against in-memory fakes of the phone, the widget and analytics, with a
 * development tenant answering its requests. The tests change the tenant's state, call the helper,
 * then read what the fake widget or the analytics record received. The last group also holds the
 * tenant's answers back, so that a refresh can be overtaken by a sign-out or by a newer refresh
 * before its answer arrives.
 */
import '@/app/session/sessionServices';

import * as fc from 'fast-check';

import { heldTenantCalls, holdTenantCalls, releaseTenantCalls } from '../../../../devserver/holds';
import { db } from '../../../../devserver/state';
import { fakePhoneLocale } from '@/platform/localization/memory';
import { resetPhone, SEEDED_SESSIONS, storeV1Session } from '@/api/__testing__/session';
import type { ClockingOption } from '@/api/clocking';
import { analyticsRecord, resetAnalyticsRecord } from '@/platform/analytics/recording';
import { fakeWidget, lastAndroidWidgetData, resetFakeWidget } from '@/platform/homeWidget/memory';

import { handleLogOut } from '@/foundation/session';
import { assertWithinTime, PROPERTY_CASE_TIMEOUT } from '@/app/testing/properties';
import { recordRequests } from '@/app/testing/tenant';

import { WidgetHelper, type WidgetClockingOption } from './WidgetHelper';

// The phone's own language, apart from the app's.
jest.mock('@/platform/localization', () => jest.requireActual('@/platform/localization/memory'));

const option = (fields: Partial<ClockingOption>): ClockingOption => ({
  id: 5,
  type: 'in',
  name: 'Clock In',
  enabled: true,
  editable: false,
  active: true,
  clocking_time: null,
  clockingTime: null,
  title: '--:--',
  ...fields,
});

// The fakes are shared by the whole module, so each test starts from an English phone with no
// recorded writes or events.
beforeEach(async () => {
  fakePhoneLocale.languages = ['en'];
  resetFakeWidget();
  resetAnalyticsRecord();
  await resetPhone();
});

describe('the widget data', () => {
  // The helper writes the empty list before it fetches, and the fetch without a session then makes
  // the answer false. The exact text also proves that no isLoggedIn field is written here.
  it('on Android without a session writes only an empty option list and answers false', async () => {
    await expect(WidgetHelper.updateWidgetData()).resolves.toBe(false);
    expect(fakeWidget.androidTexts).toEqual(['{"clockingOptions":[]}']);
  });

  it('where no widget can exist (a page) asks the tenant nothing for it and answers false', async () => {
    // The helper returns on this flag before it reads the session, so even a signed-in user causes
    // no request and no write.
    fakeWidget.present = false;
    await storeV1Session(SEEDED_SESSIONS.sara);
    const asked = recordRequests();
    await expect(WidgetHelper.updateWidgetData()).resolves.toBe(false);
    asked.stop();
    expect(asked.urls).toEqual([]);
    expect(fakeWidget.androidTexts).toEqual([]);
  });

  it.each([
    ['en', '09:05 AM'],
    ['ar', '09:05 ص'],
  ])(
    'writes the options with their clock time at its own offset, phone language %s',
    async (language, time) => {
      fakePhoneLocale.languages = [language];
      await storeV1Session(SEEDED_SESSIONS.sara);
      const clockIn = db().clocking.options[42]![0]!;
      // The time must show as 09:05 in whatever zone the test runs, because the +03:00 offset is
      // kept rather than converted. The disabled flag arrives inverted, as isDisabled true.
      Object.assign(clockIn, { enabled: false, clocking_time: '2026-01-04T09:05:00+03:00' });
      await expect(WidgetHelper.updateWidgetData()).resolves.toBe(true);
      // Matched as raw text because the widget depends on field order, which the object comparison
      // below would not notice.
      expect(fakeWidget.androidTexts.at(-1)).toMatch(
        /^\{"isLoggedIn":true,"clockingOptions":\[\{"name":"Office","id":1,"isDisabled":true,"editable":false,"type":"in","time":/,
      );
      expect(lastAndroidWidgetData()).toMatchObject({
        clockingOptions: [
          { name: 'Office', type: 'in', time },
          { name: 'Office', type: 'out', isDisabled: true, time: null },
          { name: 'Break', type: 'in' },
          { name: 'Break', type: 'out' },
        ],
      });
    },
  );

  it('answers false when the Android widget module is missing', async () => {
    // The helper throws on the absent module inside its own try block, so the caller gets false
    // and not a rejection.
    fakeWidget.androidModulePresent = false;
    await expect(WidgetHelper.setItemToWidgetData({ isLoggedIn: false, clockingOptions: [] })).resolves.toBe(
      false,
    );
  });
});

describe('a widget tap on the analytics', () => {
  // An editable option takes the opposite side, so an editable "in" named "Clock In" becomes
  // Clock-Out, while "Leave" lacks the word "Clock" and falls under OtherFunctions. The helper's
  // labels begin with a space, hence the two spaces in the expected names.
  it.each([
    ['an editable clock-in', 'x', option({ editable: true }), 'Mobile App | Widgets |  Clock-Out'],
    [
      'a regular clock-out of another name',
      'x',
      option({ type: 'out', name: 'Leave' }),
      'Mobile App | Widgets |  OtherFunctions-Out',
    ],
    ['"view-all"', 'view-all', undefined, 'Mobile App | Widgets |  all types of clocking actions'],
  ])('%s is tracked by its label', async (_case, actionId, tapped, name) => {
    WidgetHelper.handleMixPanelEvtsForWidget(actionId, tapped);
    // The helper does not return the tracking promise, so the test gives it one turn of the event
    // loop before reading the record.
    await new Promise(setImmediate);
    expect(analyticsRecord.events.map((e) => e.name)).toEqual([name]);
  });

  it('a missing option tracks nothing', async () => {
    WidgetHelper.handleMixPanelEvtsForWidget('77');
    await new Promise(setImmediate);
    expect(analyticsRecord.events).toEqual([]);
  });
});

describe('refreshes answered late', () => {
  const OPTIONS = 'attendance_records/clocking';
  const clockIn = () => db().clocking.options[42]!.find((o) => o.type === 'in' && !o.editable)!;
  /** Whether the widget offers "Clock In" now (null: it shows no signed-in buttons). */
  const offersClockIn = () => {
    // Signed out gives null and a disabled or absent button gives false, so a test can tell the
    // two apart.
    const data = lastAndroidWidgetData() as { isLoggedIn?: boolean; clockingOptions: WidgetClockingOption[] };
    if (data?.isLoggedIn !== true) return null;
    return data.clockingOptions.some((o) => o.type === 'in' && !o.editable && !o.isDisabled);
  };
  const untilHeld = async (count: number) => {
    // Gives a refresh up to 100 turns to reach the tenant; the check after the loop then fails if
    // too few or too many calls are held.
    for (let i = 0; i < 100 && heldTenantCalls(OPTIONS).length < count; i += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(heldTenantCalls(OPTIONS)).toHaveLength(count);
  };

  beforeEach(() => storeV1Session(SEEDED_SESSIONS.sara));

  it('a refresh answered after the session ended writes nothing: the widget stays signed out', async () => {
    holdTenantCalls(OPTIONS);
    const refresh = WidgetHelper.updateWidgetData();
    // The request must be under way before the sign-out, otherwise the refresh would simply find
    // no session.
    await untilHeld(1);
    await handleLogOut('password-reset-logout');
    expect(lastAndroidWidgetData()).toEqual({ isLoggedIn: false, clockingOptions: [] });

    releaseTenantCalls(OPTIONS);
    await expect(refresh).resolves.toBe(false);
    expect(lastAndroidWidgetData()).toEqual({ isLoggedIn: false, clockingOptions: [] });
  });

  it(
    'of two refreshes, the newer wins in whichever order they are answered',
    async () => {
      await assertWithinTime(
        fc.asyncProperty(fc.constantFrom([0, 1], [1, 0]), async (order) => {
          // The property runs its body several times within one test, where beforeEach does not
          // run again, so each case resets the phone and the widget itself.
          await resetPhone();
          resetFakeWidget();
          await storeV1Session(SEEDED_SESSIONS.sara);
          holdTenantCalls(OPTIONS);
          // The first refresh is asked before the clock-in, the second after it.
          const refreshes = [WidgetHelper.updateWidgetData()];
          // Waiting here puts the first refresh's call at index 0 before the second one starts, so
          // the indexes in the order match the refreshes.
          await untilHeld(1);
          refreshes.push(WidgetHelper.updateWidgetData());
          await untilHeld(2);
          const [before, after] = heldTenantCalls(OPTIONS);
          const calls = [before!, after!];
          // Each answer carries what the tenant knew when it was asked.
          for (const index of order) {
            // Only the newer answer has the button disabled. In the order [1, 0] the stale answer
            // comes last with it enabled, and writing that would make the final check see true.
            Object.assign(clockIn(), index === 0 ? { enabled: true } : { enabled: false });
            const answered = fakeWidget.androidTexts.length;
            calls[index]!.release('answer');
            await refreshes[index];
            // The newer refresh must add exactly one write. In the order [0, 1] the older one is
            // already overtaken when its answer comes, since both began before either was
            // released.
            if (index === 1) expect(fakeWidget.androidTexts.length).toBe(answered + 1);
          }
          releaseTenantCalls(OPTIONS);
          expect(offersClockIn()).toBe(false);
        }),
        // Both orders always run, whatever the random ones pick.
        { numRuns: 4, examples: [[[0, 1]], [[1, 0]]] },
      );
    },
    PROPERTY_CASE_TIMEOUT,
  );
});
