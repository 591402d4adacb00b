import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { setTimeOutOptimized } from '@/foundation/utils';

interface ScrollBottomValue {
  /** Scrolls the hosting view to its end; absent without a provider. */
  handleScrollBottom?: () => void;
}

const ScrollBottomContext = createContext<ScrollBottomValue>({});

export function ScrollBottomContextProvider({
  children,
  handleScrollBottom,
}: {
  children?: ReactNode;
  handleScrollBottom?: () => void;
}) {
  const value = useMemo(() => ({ handleScrollBottom }), [handleScrollBottom]);
  return <ScrollBottomContext.Provider value={value}>{children}</ScrollBottomContext.Provider>;
}

export const useScrollBottomContext = (): ScrollBottomValue => useContext(ScrollBottomContext);

/** In override mode the chains at a block's end come into sight once it has settled, and again for a new record. */
export function useScrollBottomInOverride(isOverride: boolean, record: unknown = true): void {
  const { handleScrollBottom } = useScrollBottomContext();
  useEffect(() => {
    if (isOverride && record && handleScrollBottom) setTimeOutOptimized(handleScrollBottom);
  }, [isOverride, record, handleScrollBottom]);
}
