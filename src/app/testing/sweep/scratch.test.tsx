/*
 * Logs the problems met as opening calls fail, for one share of the routes, asserting nothing.
 */
import { FAIL_MODES, routesPart, sweepFailures } from './sweep';
import { routeKey } from './routes';

jest.setTimeout(600000);
/**
 * SWEEP_I counts from 0: 1 of 4 takes routes 1, 5, 9.
 */
const part = routesPart(Number(process.env.SWEEP_I ?? 0), Number(process.env.SWEEP_N ?? 1));
it.each(part.map((r) => [routeKey(r), r] as const))('%s', async (_key, route) => {
  for (const mode of FAIL_MODES) {
    const problems = await sweepFailures(route, mode);
    if (problems.length) console.log(problems.join('\n'));
  }
});
