import { createContext, useContext } from 'react';

/** Whether the sheet around a control is shown, and how many times it has opened. */
export interface SheetShown {
  shown: boolean;
  opening: number;
}

// Outside any sheet a control is always shown, and never reopened.
export const SheetShownContext = createContext<SheetShown>({ shown: true, opening: 0 });

/** The sheet a control stands in: a search in it reports only while it is shown, and starts anew on each opening. */
export const useSheetShown = (): SheetShown => useContext(SheetShownContext);
