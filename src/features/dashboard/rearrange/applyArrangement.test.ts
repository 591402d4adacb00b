import { WIDGET_DEFAULT } from '@/foundation/constants';

import { applyArrangement } from './applyArrangement';

describe('applyArrangement', () => {
  it('numbers the shown entries and keeps a hidden one just ahead of its old neighbour', () => {
    // The balances widget is hidden (its branch switch is off); announcements dragged to the top.
    const shown = WIDGET_DEFAULT.slice(1);
    const onScreen = [shown[4]!, ...shown.slice(0, 4)];
    expect(applyArrangement(WIDGET_DEFAULT, onScreen)).toEqual([
      { key: 'dashboard.remaining', order: 0.5 },
      { key: 'announcementsScreen.title', order: 1 },
      { key: 'dashboard.actionListTitle', order: 2 },
      { key: 'dashboard.whoIsOffWorkingRemotely', order: 3 },
      { key: 'dashboard.upcomingBirthday', order: 4 },
      { key: 'dashboard.UpcominEvents', order: 5 },
    ]);
  });

  it('turns a hidden whole order into the half before it, so the hidden entry keeps its place', () => {
    const stored = [
      { key: 'a', order: 1 },
      { key: 'hidden', order: 2 },
      { key: 'b', order: 3 },
    ];
    expect(
      applyArrangement(stored, [stored[2]!, stored[0]!]).map((entry) => [entry.key, entry.order]),
    ).toEqual([
      ['b', 1],
      ['hidden', 1.5],
      ['a', 2],
    ]);
  });
});
