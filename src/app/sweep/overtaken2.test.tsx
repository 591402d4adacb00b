import { sweepCase } from '@/app/testing/sweep/harness';
import { heldStepsRoutes, sweepOvertakenInput } from '@/app/testing/sweep/heldSteps';

jest.setTimeout(180_000);

describe("every screen's inputs: one overtaken by the next (part 2 of 4)", () => {
  it.each(heldStepsRoutes(1, 4))(
    '%s ends drawn for the last input, whatever order the answers come in',
    async (_key, route) => {
      expect(await sweepCase(() => sweepOvertakenInput(route))).toEqual([]);
    },
  );
});
