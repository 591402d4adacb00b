import { createContext, useContext, useEffect, useRef, type ReactNode, type RefObject } from 'react';

export interface TimesheetApprovalDetailsContextValue {
  /** The approval id; its current value is read while drawing. */
  approvalTimesheetIdRef: RefObject<number | string | null> | null;
}

const TimesheetApprovalDetailsContext = createContext<TimesheetApprovalDetailsContextValue>({
  approvalTimesheetIdRef: null,
});

/** Carries the approval id to the title row and the tabs of one timesheet approval. */
export function TimesheetApprovalDetailsContextProvider({
  timesheetId,
  children,
}: {
  timesheetId: number | string;
  children: ReactNode;
}) {
  const approvalTimesheetIdRef = useRef<number | string | null>(timesheetId);
  useEffect(() => {
    approvalTimesheetIdRef.current = timesheetId;
  }, [timesheetId]);
  return (
    <TimesheetApprovalDetailsContext.Provider value={{ approvalTimesheetIdRef }}>
      {children}
    </TimesheetApprovalDetailsContext.Provider>
  );
}

export const useTimesheetApprovalDetailsContext = () => useContext(TimesheetApprovalDetailsContext);

/** The approval id as the provider holds it now; null outside a provider. */
export const useApprovalTimesheetId = (): number | string | null => {
  const { approvalTimesheetIdRef } = useTimesheetApprovalDetailsContext();
  // eslint-disable-next-line react-hooks/refs
  return approvalTimesheetIdRef?.current ?? null;
};
