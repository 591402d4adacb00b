export { default, getBranchConfigApi, getBranchEnabledFeatures, transformBranch } from './branchConfigApi';
export { useIsMultiCurrenncyEnabledForBranch } from './useIsMultiCurrenncyEnabledForBranch';
export type { BranchConfig, EnabledFeatures } from './types';
