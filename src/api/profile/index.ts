export {
  canAcessEjariV3Api,
  canRequestEWAV3Api,
  getEmployeeProfileApi,
  handleProfileData,
  type ProfileAnswer,
} from './profileApis';
export type { UserData } from './types';
export { removeUserPhotoApi, updateUserPhotoApi } from './photoApis';
