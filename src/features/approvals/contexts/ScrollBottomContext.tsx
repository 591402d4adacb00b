import { createContext, useContext, useMemo, type ReactNode } from 'react';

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
