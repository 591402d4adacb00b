import { ResponseKind } from '@/foundation/constants/enums';
import { isRecord } from '@/foundation/utils/isRecord';

import { BRANCH_ID_KEY } from '../config';
import { apiClientV1 } from '../v1Client';
import { apiClientV3 } from '../v3Client';
import {
  handleTransformEmployees,
  toDirectoryEmployeeV1,
  toEmployeeDirectorySectionList,
  type DirectoryEmployee,
  type DirectoryLetterSection,
} from './directoryRecords';

export interface EmployeeDirectoryData {
  kind: typeof ResponseKind.OK;
  directory: DirectoryLetterSection[];
  directoryItems: DirectoryEmployee[];
}

const listOf = (body: unknown): unknown[] | undefined =>
  isRecord(body) && Array.isArray(body.data) ? body.data : undefined;

const directoryOf = (directoryItems: DirectoryEmployee[]): EmployeeDirectoryData => ({
  kind: ResponseKind.OK,
  directory: toEmployeeDirectorySectionList(directoryItems),
  directoryItems,
});

/** The whole directory in one answer (API v1). A failure rejects: the cache retries and holds it. */
export const getEmployeesDirectoryApi = async (): Promise<EmployeeDirectoryData> => {
  const { data } = await apiClientV1.get<unknown>('employees/directory');
  const items = (listOf(data) ?? []).filter(isRecord).map(toDirectoryEmployeeV1);
  return directoryOf(items);
};

/** The whole directory of the caller's branch (API v3), in the same record shape. */
export const getEmployeesDirectoryV3Api = async (): Promise<EmployeeDirectoryData> => {
  const { data } = await apiClientV3.get<unknown>(`branches/${BRANCH_ID_KEY}/employees/directory`);
  return directoryOf(handleTransformEmployees(listOf(data)));
};
