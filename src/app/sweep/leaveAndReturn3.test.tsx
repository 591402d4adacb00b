/*
 * Takes the routes of part index 2 of 4 through the leave-and-return sweep, allowing 180 seconds a
 * test and expecting an empty list of problems.
 */
import { sweepCase } from '@/app/testing/sweep/harness';
import { heldStepsRoutes, sweepLeaveAndReturn } from '@/app/testing/sweep/heldSteps';

jest.setTimeout(180_000);

describe('every screen with a write: left while it is out, and opened again (part 3 of 4)', () => {
  it.each(heldStepsRoutes(2, 4))(
    '%s shows nothing of an earlier visit\'s answer and stays open',
    async (_key, route) => {
      expect(await sweepCase(() => sweepLeaveAndReturn(route))).toEqual([]);
    },
  );
});
