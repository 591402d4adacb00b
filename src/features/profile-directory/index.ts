export {
  prefetchEmployeeDirectory,
  prefetchEmployeeDirectoryV3,
  useEmployeeDirectoryQuery,
  useEmployeeDirectoryV3Query,
} from './directoryQueries';
export {
  EmployeesDirectoryContext,
  EmployeesDirectoryContextProvider,
  useEmployeesDirectoryContext,
} from './directory/EmployeesDirectoryContext';
export { EmployeesDirectoryScreen } from './directory/EmployeesDirectoryScreen';
export { DirectoryDetailsScreen, getManagerAndSupervisorProfile } from './directory/DirectoryDetailsScreen';
