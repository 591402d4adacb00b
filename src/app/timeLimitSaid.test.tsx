import { act } from '@testing-library/react-native';

import { translate, translationCatalog } from '@/foundation/i18n';

import { beginCase, endCase, openRoute, settle, shownTexts } from './testing/sweep/harness';
import { openableRoutes } from './testing/sweep/sweep';

// A list whose tenant never answers does not keep its skeleton while the cache tries again: once
// the first call has run out of time the failure is said, with Try again, in the reading language.

const SCREENS = [
  'Evaluation360Screen',
  'EmployeesDirectoryScreen',
  'NotificationsScreen',
  'TimesheetTransactionsScreen',
  'SurveyFormScreen',
  'ViewFeedbackFormScreen',
  'ClockingInOutScreen',
] as const;

const routeOf = (name: string) => {
  const found = openableRoutes().find((route) => route.path.at(-1) === name);
  if (!found) throw new Error(`no route ${name}`);
  return found;
};

afterEach(async () => {
  await act(() => translationCatalog.changeLanguage('en'));
});

jest.setTimeout(120_000);

describe.each(['en', 'ar'] as const)('calls that never answer, in %s', (language) => {
  it.each(SCREENS)('%s says the failure with Try again after the first time limit', async (name) => {
    await act(() => translationCatalog.changeLanguage(language));
    await beginCase();
    try {
      await openRoute(routeOf(name), [{ match: /./, outcome: 'stalled' }], { steps: 3 });
      // One time limit, and not the cache's tries again after it.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(41_000);
      });
      await settle(6);
      const texts = shownTexts();
      expect(texts).toContain(translate('profileLoad.tryAgain'));
      expect(texts).toContain(translate('common.something_went_wrong'));
    } finally {
      await endCase();
    }
  });
});
