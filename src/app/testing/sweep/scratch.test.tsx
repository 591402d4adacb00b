import { beginCase, distinct, callKey, endCase, openRoute, shownTexts, standing } from './harness';
import { routeKey, sweptRoutes } from './routes';

const routes = sweptRoutes();
const pick = (process.env.SWEEP_ONLY ?? '').split(',').filter(Boolean);
const chosen = routes.filter((r, i) => (pick.length ? pick.some((p) => routeKey(r).includes(p)) : i % Number(process.env.SWEEP_N ?? 1) === Number(process.env.SWEEP_I ?? 0)));
beforeEach(beginCase);
afterEach(endCase);
it.each(chosen.map((r) => [routeKey(r), r] as const))('%s', async (key, route) => {
  const calls = await openRoute(route);
  const s = standing();
  console.log(`${key}\n  ${JSON.stringify(s)}\n  calls: ${distinct(calls).map(callKey).join(' | ')}\n  texts: ${shownTexts().slice(0, 12).join(' ¦ ')}`);
});
