export {
  addBankAccountV3Api,
  addFamilyTaskV3Api,
  addNewAssetV3Api,
  getAssetsV3Api,
  getBankBranchesV3Api,
  getBanksV3Api,
  getCountriesV3Api,
  submitCustomTaskV3Api,
  taskFilingKind,
  updateAssetAssignmentV3Api,
  updateEmployeeInfoV3API,
  updateTaskDetailsV3Api,
} from './doTaskApis';
export type {
  AddBankAccountPayload,
  AssetAssignmentPayload,
  CustomTaskPayload,
  EmergencyContactValue,
  EmployeeInfoValues,
  FamilyMemberValue,
  FamilyTaskPayload,
  NewAssetPayload,
  PhoneValue,
} from './doTaskPayloads';
export { getTaskDetailsV3Api } from './getTaskDetailsV3Api';
export { getTasksListV3Api } from './getTasksListV3Api';
export type {
  CompleteProfileFormItems,
  TaskBank,
  TaskCountry,
  TaskDetails,
  TaskItem,
  TaskReferenceItem,
  TasksFilter,
} from './types';
