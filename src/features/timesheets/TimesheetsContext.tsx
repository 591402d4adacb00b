import { createContext, useContext, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { SectionList } from 'react-native';

import type { TimesheetDaySection } from '@/foundation/rules/timesheets';

export interface TimesheetsContextValue {
  /** Id of the timesheet whose details are open; writing it redraws nothing. */
  timesheetIdRef: RefObject<number | null>;
  /** The day whose hours are being added; kept after the add screen closes. */
  timesheetEntry: TimesheetDaySection | null;
  setTimesheetEntry: (entry: TimesheetDaySection | null) => void;
  /** The entries tab's day list, scrolled by the calendar strip. */
  entriesSectionListRef: RefObject<SectionList | null>;
}

const EMPTY: TimesheetsContextValue = {
  timesheetIdRef: null as never,
  timesheetEntry: null,
  setTimesheetEntry: null as never,
  entriesSectionListRef: null as never,
};

const TimesheetsContext = createContext<TimesheetsContextValue>(EMPTY);

/** Shared by the screens of the timesheets stack for as long as the stack is shown. */
export function TimesheetsContextProvider({ children }: { children: ReactNode }) {
  const timesheetIdRef = useRef<number | null>(null);
  const entriesSectionListRef = useRef<SectionList | null>(null);
  const [timesheetEntry, setTimesheetEntry] = useState<TimesheetDaySection | null>(null);
  const value = useMemo(
    () => ({ timesheetIdRef, timesheetEntry, setTimesheetEntry, entriesSectionListRef }),
    [timesheetEntry],
  );
  return <TimesheetsContext.Provider value={value}>{children}</TimesheetsContext.Provider>;
}

export const useTimesheetsContext = () => useContext(TimesheetsContext);

/**
 * The id of the open timesheet. The list writes it before it opens the details, and it stays for
 * as long as they show, so reading it while drawing is safe.
 */
export const useOpenTimesheetId = (): number | null => {
  const { timesheetIdRef } = useTimesheetsContext();
  // eslint-disable-next-line react-hooks/refs
  return timesheetIdRef?.current ?? null;
};
