import { act } from '@testing-library/react-native';

import { translate, translationCatalog } from '@/foundation/i18n';
import { subscribeToToasts, type ToastMessage } from '@/platform/toast';

import {
  answerWith,
  beginCase,
  endCase,
  openRoute,
  pullToRefresh,
  settle,
  shownTexts,
} from './testing/sweep/harness';
import { routeKey } from './testing/sweep/routes';
import { openableRoutes } from './testing/sweep/sweep';

// A pull to refresh that the tenant does not answer keeps what is on show and says, briefly and
// in the reading language, that it could not be refreshed, with Try again: lists, records and the
// home's widgets.

const NOTICE = {
  en: "Couldn't refresh",
  ar: 'تعذّر التحديث',
} as const;

/** Each screen (its route's key), and the call of its refresh that fails. */
const SCREENS: readonly [string, RegExp][] = [
  ['DashboardStack/DashboardScreen', /employees\/who_is_off/],
  ['DashboardStack/DashboardScreen', /api\/v1\/events/],
  ['DashboardStack/DashboardScreen', /api\/v1\/dashboard(\?.*)?$/],
  ['DashboardStack/UpcomingBDMore', /employees\/upcoming_birthdays/],
  ['DashboardStack/WhoIsOffMore', /employees\/who_is_off/],
  ['DocumentsCenterNavigator/MyDocuments', /document_types\/my_statistics/],
  ['DashboardStack/TimeOffBalanceScreen', /balance_requests/],
  ['EWAStack/EWATransactionDetailsScreen', /ewa_transaction_requests\/\d+/],
  ['ApprovalDetailsScreen', /\/14(\?.*)?$/],
  ['TransactionDetailsScreen', /\/1001(\?.*)?$/],
  ['MyApprovalsHistoryScreen [timeoff]', /api\/v1\/approvals(\?.*)?$/],
  ['(ApprovalsScreen) [loan]', /api\/v1\/approvals(\?.*)?$/],
  ['TransactionsScreen [overtime]', /overtime\/requests/],
];

const routeOf = (key: string) => {
  const found = openableRoutes().find((route) => routeKey(route).includes(key));
  if (!found) throw new Error(`no route ${key}`);
  return found;
};

const RETRY = { en: 'Try again', ar: 'إعادة المحاولة' } as const;

let toasts: string[] = [];
let messages: ToastMessage[] = [];
let stop: () => void = () => undefined;
beforeEach(() => {
  toasts = [];
  messages = [];
  stop = subscribeToToasts((message) => {
    toasts.push(message.text);
    messages.push(message);
  });
});
afterEach(async () => {
  stop();
  await act(() => translationCatalog.changeLanguage('en'));
});

jest.setTimeout(120_000);

describe.each(['en', 'ar'] as const)('a failed pull to refresh, in %s', (language) => {
  it.each(SCREENS)('%s keeps what it shows and says it could not be refreshed (%s)', async (key, call) => {
    await act(() => translationCatalog.changeLanguage(language));
    await beginCase();
    try {
      await openRoute(routeOf(key));
      const before = shownTexts();
      expect(before.length).toBeGreaterThan(0);
      answerWith([{ match: call, method: 'GET', outcome: { status: 500 } }]);
      expect(await pullToRefresh()).toBeGreaterThan(0);
      await settle();
      const after = shownTexts();
      // The home's announcements may open empty and be filled by the same pull.
      const filled = [
        translate('announcementsScreen.NoAnnouncements'),
        translate('announcementsScreen.ThereNo'),
      ];
      expect(before.filter((text) => !after.includes(text) && !filled.includes(text))).toEqual([]);
      expect(toasts).toContain(NOTICE[language]);
      const notice = messages.find((message) => message.text === NOTICE[language]);
      expect(notice?.action?.label).toBe(RETRY[language]);
    } finally {
      await endCase();
    }
  });
});
