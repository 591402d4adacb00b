import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { DirectoryEmployee } from '@/api/directory/directoryRecords';

export interface EmployeesDirectoryContextValue {
  currentSection: string | null;
  setCurrentSection: ((title: string | null) => void) | null;
  searchTerm: string | null;
  setSearchTerm: ((term: string | null) => void) | null;
  directoryItems: DirectoryEmployee[];
  setDirectoryItems: ((items: DirectoryEmployee[]) => void) | null;
}

const NEUTRAL: EmployeesDirectoryContextValue = {
  currentSection: null,
  setCurrentSection: null,
  searchTerm: null,
  setSearchTerm: null,
  directoryItems: [],
  setDirectoryItems: null,
};

export const EmployeesDirectoryContext = createContext<EmployeesDirectoryContextValue>(NEUTRAL);

/** One directory state for the directory stack: it starts unfiltered each time the stack opens. */
export function EmployeesDirectoryContextProvider({ children }: { children?: ReactNode }) {
  const [currentSection, setCurrentSection] = useState<string | null>(null);
  const [searchTerm, setSearchTerm] = useState<string | null>(null);
  const [directoryItems, setDirectoryItems] = useState<DirectoryEmployee[]>([]);
  const value = useMemo(
    () => ({
      currentSection,
      setCurrentSection,
      searchTerm,
      setSearchTerm,
      directoryItems,
      setDirectoryItems,
    }),
    [currentSection, searchTerm, directoryItems],
  );
  return <EmployeesDirectoryContext.Provider value={value}>{children}</EmployeesDirectoryContext.Provider>;
}

export const useEmployeesDirectoryContext = () => useContext(EmployeesDirectoryContext);
