import { createContext, useContext } from 'react';

/** The home's pull to refresh, as its widgets hear of it. */
export interface WidgetRefresh {
  /** How many times the home has been pulled to refresh; each widget loads again on a new round. */
  round: number;
  /** A widget's refresh failed over what it shows. */
  failed: () => void;
}

export const WidgetRefreshContext = createContext<WidgetRefresh>({ round: 0, failed: () => undefined });

export const useWidgetRefresh = (): WidgetRefresh => useContext(WidgetRefreshContext);
