export {
  getEmployeesDirectoryApi,
  getEmployeesDirectoryV3Api,
  type EmployeeDirectoryData,
} from './directoryApi';
export {
  buildSupportedChars,
  handleTransformEmployees,
  supportedChars,
  toDirectoryEmployeeV1,
  toEmployeeDirectorySectionList,
  type DirectoryEmployee,
  type DirectoryLetterSection,
  type DirectorySectionEmployee,
} from './directoryRecords';
