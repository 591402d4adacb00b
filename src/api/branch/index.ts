export { default, getBranchConfigApi, getBranchEnabledFeatures, transformBranch } from './branchConfigApi';
export type { BranchConfig, EnabledFeatures } from './types';
export { getCurrencyOptionsV3Api, type CurrencyOption } from './getCurrencyOptionsV3Api';
