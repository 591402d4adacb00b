/*
 * Shares the state of one approval details screen with the components below it: the deduction
 * choice, the current transaction, the override flag and the callback that opens the override
 * dialog. The flag is read from the store, the callback comes from the screen, and the rest is
 * local state that starts afresh with each mounted provider.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { ApprovalDetailsRecord } from '@/api/approvals';
import { useAppSelector } from '@/store/hooks';

export interface ApprovalDetailScreenValue {
  openOverrideModal: () => void;
  isDeducting?: boolean;
  setIsDeducting?: (value: boolean) => void;
  currentTransaction?: ApprovalDetailsRecord;
  setCurrentTransaction?: (record: ApprovalDetailsRecord | undefined) => void;
  /** No value outside a provider, which counts as false. */
  isOverride?: boolean;
}

/**
 * Outside a provider, opening the dialog does nothing and the optional fields are undefined, so
 * consumers must supply their own fallbacks.
 */
const DEFAULTS: ApprovalDetailScreenValue = { openOverrideModal: () => undefined };

const ApprovalDetailScreenContext = createContext<ApprovalDetailScreenValue>(DEFAULTS);

/** Given by the approval details screen around everything it shows. */
export function ApprovalDetailsScreenContextProvider({
  children,
  openOverrideModal,
}: {
  children?: ReactNode;
  openOverrideModal: () => void;
}) {
  const isOverride = useAppSelector((state) => state.approval.isOverride);
  const [isDeducting, setIsDeducting] = useState(true);
  const [currentTransaction, setCurrentTransaction] = useState<ApprovalDetailsRecord | undefined>(undefined);
  // Memoised so that consumers rerender only when a listed value changes; the state setters are
  // stable and need no listing. An unstable openOverrideModal would defeat this.
  const value = useMemo(
    () => ({
      openOverrideModal,
      isDeducting,
      setIsDeducting,
      currentTransaction,
      setCurrentTransaction,
      isOverride,
    }),
    [openOverrideModal, isDeducting, currentTransaction, isOverride],
  );
  return (
    <ApprovalDetailScreenContext.Provider value={value}>{children}</ApprovalDetailScreenContext.Provider>
  );
}

export const useApprovalDetailsScreenContext = (): ApprovalDetailScreenValue =>
  useContext(ApprovalDetailScreenContext);
