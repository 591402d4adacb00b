import { countRangeDays } from './dayCount';
import type { CalendarDate, CalendarDateChangeType, EditingDateType } from './types';

/** The from/to choice shared by the range calendars: the two days and which box has the focus. */
export interface RangeSelection {
  fromDate: CalendarDate | null;
  toDate: CalendarDate | null;
  editingDateType: EditingDateType;
  isActiveFromDate: boolean;
  isActiveToDate: boolean;
}

export const INITIAL_RANGE_SELECTION: RangeSelection = {
  fromDate: null,
  toDate: null,
  editingDateType: null,
  isActiveFromDate: true,
  isActiveToDate: false,
};

/**
 * After the dates change, a focused From box with a day hands the focus to the To box; once both
 * days exist, a To box that was focused lets it go.
 */
export const applyFocusRule = (selection: RangeSelection): RangeSelection => {
  const toHadFocus = selection.isActiveToDate;
  let { isActiveFromDate, isActiveToDate } = selection;
  if (isActiveFromDate && selection.fromDate) {
    isActiveFromDate = false;
    isActiveToDate = true;
  }
  if (selection.fromDate && selection.toDate && toHadFocus) {
    isActiveFromDate = false;
    isActiveToDate = false;
  }
  return { ...selection, isActiveFromDate, isActiveToDate };
};

/**
 * A day tapped while picking a range; `totalDays` is the count of the new choice. When re-picking
 * From empties the To day, the date picker sheet keeps the From focus (so it moves on to To) while
 * the range calendar drops it (`fromKeepsFocusWhenToCleared` false).
 */
export const tapRangeDay = (
  selection: RangeSelection,
  day: CalendarDate,
  type: CalendarDateChangeType,
  fromKeepsFocusWhenToCleared = true,
): RangeSelection & { totalDays: number } => {
  let next: RangeSelection;
  let totalDays = 0;
  if (selection.editingDateType === 'fromDate') {
    const { toDate } = selection;
    if (toDate && !day.isAfter(toDate)) {
      next = { ...selection, fromDate: day, isActiveFromDate: false };
      totalDays = countRangeDays(day, toDate);
    } else {
      next = { ...selection, fromDate: day, toDate: null, isActiveFromDate: fromKeepsFocusWhenToCleared };
    }
  } else if (selection.editingDateType === 'toDate') {
    next = { ...selection, toDate: day, isActiveToDate: false };
    totalDays = countRangeDays(selection.fromDate, day);
  } else if (type === 'END_DATE') {
    next = { ...selection, toDate: day };
    totalDays = countRangeDays(selection.fromDate, day);
  } else {
    next = { ...selection, fromDate: day, toDate: null };
  }
  return { ...applyFocusRule({ ...next, editingDateType: null }), totalDays };
};

export const pressFromBox = (selection: RangeSelection): RangeSelection => ({
  ...selection,
  isActiveFromDate: true,
  isActiveToDate: false,
  editingDateType: 'fromDate',
});

export const pressToBox = (selection: RangeSelection): RangeSelection => ({
  ...selection,
  isActiveFromDate: false,
  isActiveToDate: true,
  editingDateType: 'toDate',
});

/** While the To box is being picked, days before the From day cannot be chosen. */
export const isDayBeforeFrom = (selection: RangeSelection, day: CalendarDate): boolean =>
  Boolean(selection.isActiveToDate && selection.fromDate && day.valueOf() < selection.fromDate.valueOf());
