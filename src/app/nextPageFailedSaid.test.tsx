import { act, fireEvent, screen } from '@testing-library/react-native';

import { translate, translationCatalog } from '@/foundation/i18n';

import {
  answerWith,
  beginCase,
  endCase,
  openRoute,
  reachEnd,
  settle,
  shownTexts,
} from './testing/sweep/harness';
import { routeKey } from './testing/sweep/routes';
import { openableRoutes } from './testing/sweep/sweep';

// A picker's next page that the tenant does not answer is said at the list's foot, with Try
// again, in the reading language; the choices on show stay.

/** Each screen (its route's key), and the call of its picker's next page that fails. */
const SCREENS: readonly [string, RegExp][] = [
  ['AppStack/RequestHRLetter', /hr_letter_templates/],
  ['CreateEditDocument', /branches\/10\/document_types/],
  ['AppStack/RegisterTvScreen', /v3\/branches(\?.*)?$/],
  ['AppStack/RequestAirticketScreen', /employee_airticket_balances(\?.*)?$/],
];

const routeOf = (key: string) => {
  const found = openableRoutes().find((route) => routeKey(route).includes(key));
  if (!found) throw new Error(`no route ${key}`);
  return found;
};

afterEach(async () => {
  await act(() => translationCatalog.changeLanguage('en'));
});

jest.setTimeout(120_000);

describe.each(['en', 'ar'] as const)('a failed next page of a picker, in %s', (language) => {
  it.each(SCREENS)('%s says it with Try again and keeps its choices (%s)', async (key, call) => {
    await act(() => translationCatalog.changeLanguage(language));
    await beginCase();
    try {
      await openRoute(routeOf(key));
      // The picker's list is on show once its sheet is open, as a user opens it.
      fireEvent.press(screen.getAllByText(translate('common.select'))[0]!);
      await settle(4);
      const before = shownTexts();
      answerWith([{ match: call, method: 'GET', outcome: { status: 500 } }]);
      expect(await reachEnd()).toBeGreaterThan(0);
      await settle();
      const after = shownTexts();
      expect(before.filter((text) => !after.includes(text))).toEqual([]);
      expect(after).toEqual(
        expect.arrayContaining([translate('profileLoad.loadFailedTitle'), translate('profileLoad.tryAgain')]),
      );
    } finally {
      await endCase();
    }
  });
});
