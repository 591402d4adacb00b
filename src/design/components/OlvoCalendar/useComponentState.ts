import { useEffect, useState } from 'react';

import {
  INITIAL_RANGE_SELECTION,
  applyFocusRule,
  isDayBeforeFrom,
  pressFromBox,
  pressToBox,
  tapRangeDay,
  type RangeSelection,
} from '../calendar/rangeSelection';
import { CalendarSelectMode, type CalendarDate, type CalendarDateChangeType } from '../calendar/types';
import { useLatest } from '../utils/useLatest';

export interface ComponentStateOptions {
  /** The caller's day count; a number replaces the sheet's own. */
  daysLengthProp?: number;
  /** The sheet counts nothing itself and waits for `daysLengthProp`. */
  supportDaysLengthProp?: boolean;
  onSelectDateEvt?: (from: CalendarDate, to: CalendarDate) => void;
  onClearDatesEvt?: () => void;
  handelClearButton?: () => void;
}

interface SheetState extends RangeSelection {
  totalDays: number;
  dateMode: CalendarSelectMode;
}

const INITIAL_STATE: SheetState = {
  ...INITIAL_RANGE_SELECTION,
  totalDays: 0,
  dateMode: CalendarSelectMode.SINGLE,
};

/** The date picker sheet's choice, its day count and its mode. */
export const useComponentState = (options: ComponentStateOptions) => {
  const [state, setState] = useState<SheetState>(INITIAL_STATE);
  const latest = useLatest(options);

  const onDateChange = (day: CalendarDate, type: CalendarDateChangeType) => {
    const ownCount = !latest.current.supportDaysLengthProp;
    setState((current) => {
      if (current.dateMode === CalendarSelectMode.SINGLE) {
        const selection = applyFocusRule({ ...current, fromDate: day, toDate: null, editingDateType: null });
        return { ...current, ...selection, totalDays: ownCount ? 1 : current.totalDays };
      }
      const { totalDays, ...selection } = tapRangeDay(current, day, type, true);
      return { ...current, ...selection, totalDays: ownCount ? totalDays : 0 };
    });
  };

  const resetSelection = () => {
    setState((current) => ({ ...INITIAL_STATE, dateMode: current.dateMode }));
    latest.current.onClearDatesEvt?.();
  };

  const changeMode = (mode: CalendarSelectMode) => {
    if (mode === state.dateMode) return;
    setState((current) => ({ ...current, dateMode: mode }));
    resetSelection();
  };

  const clearDates = () => {
    setState((current) => ({ ...current, fromDate: null, toDate: null }));
    latest.current.handelClearButton?.();
  };

  const resetOnClose = () => {
    resetSelection();
    setState((current) => ({ ...current, dateMode: CalendarSelectMode.SINGLE }));
  };

  // Tell the caller of every complete choice while the sheet is open.
  const { fromDate, toDate, dateMode } = state;
  useEffect(() => {
    const notify = latest.current.onSelectDateEvt;
    if (dateMode === CalendarSelectMode.SINGLE) {
      if (fromDate) notify?.(fromDate, fromDate);
    } else if (fromDate && toDate) {
      notify?.(fromDate, toDate);
    }
  }, [fromDate, toDate, dateMode, latest]);

  const { daysLengthProp } = options;
  const daysCount =
    typeof daysLengthProp === 'number' && !Number.isNaN(daysLengthProp) ? daysLengthProp : state.totalDays;
  const isMulti = dateMode === CalendarSelectMode.MULTI;
  const isApplyDisabled = (isMulti ? !fromDate || !toDate : !fromDate) || daysCount === 0;

  return {
    ...state,
    daysCount,
    isApplyDisabled,
    onDateChange,
    onPressFrom: () => setState((current) => ({ ...current, ...pressFromBox(current) })),
    onPressTo: () => setState((current) => ({ ...current, ...pressToBox(current) })),
    changeMode,
    clearDates,
    resetOnClose,
    isDayDisabled: (day: CalendarDate) => isMulti && isDayBeforeFrom(state, day),
  };
};
