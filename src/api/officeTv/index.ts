export {
  getBranchesV3Api,
  getBranchSitesV3Api,
  getRegisterTVPayload,
  registerTvDeviceV3Api,
  toIdNameItems,
  type BranchesResult,
  type IdNameItem,
  type RegisterTvFormValues,
  type SitesResult,
} from './officeTvApi';
