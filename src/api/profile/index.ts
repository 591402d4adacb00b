export {
  canAcessEjariV3Api,
  canRequestEWAV3Api,
  getEmployeeProfileApi,
  handleProfileData,
  type ProfileAnswer,
} from './profileApis';
export {
  checkAndHandleIfEjariFeatureEnabled,
  checkAndHandleIfEWAFeatureEnabled,
  getProfile,
  handleGetProfileActionApiErrorCase,
  handleGetProfileSuccessCase,
  handleWhoAmIResponse,
  refreshBranch,
  resetError,
  updatePendingApprovalsCount,
  updatePendingHrLettersCount,
} from './profileActions';
export type { UserData } from './types';
export { removeUserPhotoApi, updateUserPhotoApi } from './photoApis';
