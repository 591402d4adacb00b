/**
 * Checks the week-day and month names in both layouts. The names module reads IS_RTL while it
 * loads, so each case loads its own copy of the module with the flag mocked to the wanted value.
 */
const loadNames = (isRtl: boolean) => {
  let names: typeof import('./calendarNames') | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it can use isRtl; it must still run before the
    // require.
    jest.doMock('@/foundation/i18n', () => ({ IS_RTL: isRtl }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    names = require('./calendarNames');
  });
  // isolateModules runs its callback at once, so names is set here.
  return names!;
};

describe('calendar names', () => {
  it.each([
    [false, false, ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA']],
    [false, true, ['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU']],
    [true, false, ['أحد', 'إثنين', 'ثلاثاء', 'أربعاء', 'خميس', 'جمعة', 'سبت']],
    [true, true, ['إثنين', 'ثلاثاء', 'أربعاء', 'خميس', 'جمعة', 'سبت', 'أحد']],
  ])('week days (Arabic %s, Monday first %s)', (isRtl, startFromMonday, expected) => {
    expect(loadNames(isRtl).getCalendarWeekDays(startFromMonday)).toEqual(expected);
  });

  it('does not let a caller change the shared week-day table', () => {
    const { getCalendarWeekDays } = loadNames(false);
    // Reversing happens in place, on the very array the function returned.
    getCalendarWeekDays(true).reverse();
    expect(getCalendarWeekDays(false)[0]).toBe('SU');
  });

  it.each([
    [false, 'January', 'December'],
    [true, 'يناير', 'ديسمبر'],
  ])('month names follow the layout (Arabic %s)', (isRtl, first, last) => {
    const { monthNames } = loadNames(isRtl);
    expect(monthNames).toHaveLength(12);
    expect(monthNames[0]).toBe(first);
    expect(monthNames[11]).toBe(last);
  });
});
