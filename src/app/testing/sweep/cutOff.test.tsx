import { beginCase, endCase, settle, sweepCase } from './harness';
import { openableRoutes, sweepOpening } from './sweep';

// A sweep case that jest gave up on (its timeout passed) goes on running its steps. It must stop at
// its next step and clean up before the next case draws anything, or the next case meets its screen,
// its fake clock and its act() calls. The first case here ends while its sweep still runs, as a case
// cut off at its timeout does, without waiting for any time to pass.

jest.setTimeout(120_000);

let leftover: Promise<unknown> | undefined;
let cleanedUp = false;

describe('a sweep case cut off before its end', () => {
  it('ends while its sweep is still stepping', async () => {
    leftover = sweepCase(async () => {
      await beginCase();
      try {
        // Never ends of itself.
        for (;;) await settle(1);
      } finally {
        await endCase();
        cleanedUp = true;
      }
    });
    leftover.catch(() => undefined);
    // It has begun stepping when the case ends.
    await Promise.resolve();
  });

  it('is stopped and cleaned up before the next case, which opens its screen unbroken', async () => {
    await expect(leftover).rejects.toThrow('the case ran past its time');
    expect(cleanedUp).toBe(true);
    const home = openableRoutes().find((route) => route.path.at(-1) === 'DashboardScreen')!;
    expect(await sweepCase(() => sweepOpening(home))).toEqual([]);
  });
});
