import { useQuery } from '@tanstack/react-query';

import { getEmployeesDirectoryApi, getEmployeesDirectoryV3Api } from '@/api/directory';
import { queryClient } from '@/store/queryClient';

export const directoryKeys = {
  v1: ['employeeDirectory'] as const,
  v3: ['employeeDirectoryV3'] as const,
};

export const useEmployeeDirectoryQuery = () =>
  useQuery({ queryKey: directoryKeys.v1, queryFn: getEmployeesDirectoryApi });

export const useEmployeeDirectoryV3Query = (enabled: boolean) =>
  useQuery({ queryKey: directoryKeys.v3, queryFn: getEmployeesDirectoryV3Api, enabled });

/** Warms the v1 entry when missing or stale; a failure is dropped, it never rejects. */
export const prefetchEmployeeDirectory = (): Promise<void> =>
  queryClient
    .prefetchQuery({ queryKey: directoryKeys.v1, queryFn: getEmployeesDirectoryApi })
    .catch(() => undefined);

export const prefetchEmployeeDirectoryV3 = (): Promise<void> =>
  queryClient
    .prefetchQuery({ queryKey: directoryKeys.v3, queryFn: getEmployeesDirectoryV3Api })
    .catch(() => undefined);
