import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { getEjariRentalReqestInfoV3Api, type EjariRequestInfo } from '@/api/ejari';
import { ResponseKind } from '@/foundation/constants/enums';

/** A request the partner refused: its reason, no amounts. */
export interface EjariRefusedRequest {
  errorCode: unknown;
  errorMessage: unknown;
  status: unknown;
}

export type EjariHeldRequest = EjariRequestInfo | EjariRefusedRequest | null;

export interface EjariTransactionScreenContextValue {
  transaction: EjariHeldRequest;
  loading: boolean;
  /** The last read failed with nothing held: not the tenant's "no request". */
  failed: boolean;
  /** That failure in the tenant's words, when it sent some. */
  failure: string | null;
  /** A pull to refresh is on its way: what is held stays drawn. */
  refreshing: boolean;
  fetchAndSetEjariTransactions: (asRefresh?: boolean) => Promise<void>;
}

export const EjariTransactionScreenContext = createContext<EjariTransactionScreenContextValue>({
  transaction: null,
  loading: true,
  failed: false,
  failure: null,
  refreshing: false,
  fetchAndSetEjariTransactions: async () => {},
});

export const useEjariTransactionScreen = () => useContext(EjariTransactionScreenContext);

/** The status screen's request; a failed read keeps what is held, and says so when nothing is. */
export function EjariTransactionScreenContextProvider({ children }: { children: ReactNode }) {
  const [transaction, setTransaction] = useState<EjariHeldRequest>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchAndSetEjariTransactions = useCallback(async (asRefresh = false) => {
    if (asRefresh) setRefreshing(true);
    else setLoading(true);
    const result = await getEjariRentalReqestInfoV3Api();
    // An answer arriving after the screen has closed is dropped.
    if (!mounted.current) return;
    // The tenant's 404 says the employee has no request yet: that is the empty state.
    setFailed(result.kind !== ResponseKind.OK && !result.notFound);
    setFailure(result.kind === ResponseKind.OK ? null : result.error);
    if (result.kind === ResponseKind.OK) {
      if (result.status === 'success') setTransaction(result);
      else
        setTransaction({
          errorCode: result.error?.code,
          errorMessage: result.error?.message,
          status: result.status,
        });
    }
    setLoading(false);
    setRefreshing(false);
  }, []);

  const value = useMemo(
    () => ({ transaction, loading, failed, failure, refreshing, fetchAndSetEjariTransactions }),
    [transaction, loading, failed, failure, refreshing, fetchAndSetEjariTransactions],
  );
  return <EjariTransactionScreenContext.Provider value={value}>{children}</EjariTransactionScreenContext.Provider>;
}
