import { dateTimeHelper } from '@/foundation/dates';

/** A start and an end time of day, as the time picker hands them over. */
export interface TimeRangeValue {
  /** Only the time of day counts; the date is the wheel's starting day. */
  fromVal: Date;
  /** `fromVal` as "hh:mm a". */
  fromForView: string;
  toVal: Date;
  toForView: string;
}

export type TimeRangeSide = 'FROM' | 'TO';

export const TIME_VIEW_FORMAT = 'hh:mm a';

/** Where the wheel starts: today at 12:00. */
export const getInitialDefaultTime = (): Date => {
  const start = new Date();
  start.setHours(12, 0);
  return start;
};

export interface TimePickerState {
  editingSide: TimeRangeSide;
  range: Partial<TimeRangeValue> | null;
  wheelValue: Date;
}

export const initialTimePickerState = (): TimePickerState => ({
  editingSide: 'FROM',
  range: null,
  wheelValue: getInitialDefaultTime(),
});

/** A turn of the wheel writes the side being edited, time and text together. */
export const turnWheel = (state: TimePickerState, value: Date): TimePickerState => {
  const text = dateTimeHelper.getFormatted(value, TIME_VIEW_FORMAT);
  const side =
    state.editingSide === 'FROM' ? { fromVal: value, fromForView: text } : { toVal: value, toForView: text };
  return { ...state, wheelValue: value, range: { ...state.range, ...side } };
};

export const isCompleteRange = (range: Partial<TimeRangeValue> | null): range is TimeRangeValue =>
  Boolean(range?.fromVal && range.toVal && range.fromForView !== undefined && range.toForView !== undefined);
