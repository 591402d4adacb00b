/*
 * Prints what two screens show, in English then Arabic, when a call matching their pattern answers
 * 500, asserting nothing.
 */
import { translationCatalog } from '@/foundation/i18n';
import { act } from '@testing-library/react-native';
import { beginCase, callPattern, endCase, openRoute, shownTexts, standing } from './harness';
import { routeKey, sweptRoutes } from './routes';

jest.setTimeout(120000);
/**
 * Matching on the last route name keeps one case per path that reaches the screen.
 */
const rs = sweptRoutes().filter((r) => ['Evaluation360Screen', 'AnnouncementsScreen'].includes(r.path.at(-1)!));
it.each(rs.map((r) => [routeKey(r), r] as const))('%s', async (_k, route) => {
  for (const lang of ['en', 'ar']) {
    await act(() => translationCatalog.changeLanguage(lang));
    await beginCase();
    // The 500 carries no message, so the tenant gives the screen no words to repeat.
    const calls = await openRoute(route, [{ match: route.path.at(-1) === 'AnnouncementsScreen' ? /announcements/ : /my_assignments/, outcome: { status: 500 } }]);
    console.log(lang, JSON.stringify(standing()), calls.map((c) => c.path).join(','), '\n', shownTexts().join(' ¦ '));
    await endCase();
  }
  await act(() => translationCatalog.changeLanguage('en'));
});
