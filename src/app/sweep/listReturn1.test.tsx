/*
 * Takes the routes of part index 0 of 4 through the list-return sweep, allowing 180 seconds a test
 * and expecting an empty list of problems.
 */
import { sweepCase } from '@/app/testing/sweep/harness';
import { heldStepsRoutes, sweepListReturn } from '@/app/testing/sweep/heldSteps';

jest.setTimeout(180_000);

describe("every paged list: a row's details opened and left, in any order with its choices and pages (part 1 of 4)", () => {
  it.each(heldStepsRoutes(0, 4))('%s shows what the same choices and pages show without them', async (_key, route) => {
    expect(await sweepCase(() => sweepListReturn(route))).toEqual([]);
  });
});
