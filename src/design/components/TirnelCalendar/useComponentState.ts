import { useCallback, useState } from 'react';

import {
  INITIAL_RANGE_SELECTION,
  isDayBeforeFrom,
  pressFromBox,
  pressToBox,
  tapRangeDay,
  type RangeSelection,
} from '../calendar/rangeSelection';
import type { CalendarDate, CalendarDateChangeType } from '../calendar/types';

/** The from/to choice of the range calendar, empty again after Apply and Cancel. */
export const useComponentState = () => {
  const [selection, setSelection] = useState<RangeSelection>(INITIAL_RANGE_SELECTION);

  const onDateChange = useCallback((day: CalendarDate, type: CalendarDateChangeType) => {
    // Re-picking From past the To day leaves neither box focused here, unlike the date sheet.
    setSelection((current) => {
      const { totalDays: _count, ...next } = tapRangeDay(current, day, type, false);
      return next;
    });
  }, []);

  return {
    ...selection,
    onDateChange,
    onPressFrom: () => setSelection(pressFromBox),
    onPressTo: () => setSelection(pressToBox),
    reset: () => setSelection(INITIAL_RANGE_SELECTION),
    isDayDisabled: (day: CalendarDate) => isDayBeforeFrom(selection, day),
  };
};
