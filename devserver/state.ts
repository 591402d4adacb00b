import { createAttendanceRecords } from './data/attendanceRecords';
import { DEMO_EXTRA_FEATURES } from './data/profiles';
import { createSeed, seedCompany, type Seed } from './data/seed';

// The tenant's mutable state. Tests and the browser roads reset it between runs so no case
// depends on what an earlier one changed.

export interface SeedOptions {
  /**
   * The demo's: its branch has every feature that opens a screen switched on, and the employee's
   * attendance days run up to today, as the work schedules (built around today) do, so the
   * missing-punch form finds the week's shifts that Schedules shows.
   */
  demo?: boolean;
}

let options: SeedOptions = {};

const build = (): Seed => {
  const seed = createSeed();
  if (options.demo) {
    const branch = seedCompany.branch.id;
    seed.profiles.branchFeatures[branch] = [
      ...new Set([...(seed.profiles.branchFeatures[branch] ?? []), ...DEMO_EXTRA_FEATURES]),
    ];
    const now = new Date();
    seed.attendance.records = createAttendanceRecords(
      new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate())),
    );
  }
  return seed;
};

let current: Seed = build();

export const db = (): Seed => current;

export const resetState = (): void => {
  current = build();
};

/** Chooses the seed every later reset restores (the demo's, or the plain one), and restores it now. */
export const chooseSeed = (next: SeedOptions): void => {
  options = next;
  resetState();
};
