export type { BranchDetails, ClockingOption, PunchBody } from './types';
export { getClockingOptionsApi, toClockingOptions } from './getClockingOptionsApi';
export { punchClockingActionApi, punchClockingV3Api, punchFilingKind } from './punchApi';
export {
  INVALID_BRANCH_DATA,
  branchDetailsKeys,
  getBranchDetailsV3Api,
  useBioVerificationWhenClocking,
  useBranchDetailsQuery,
  useGrossup,
  useIsClockingWithQrEnabled,
} from './branchDetailsApi';
export { pushEFKLogV3Api } from './mobileLogsApi';
export { getPublicIpV4, validateAttendanceTokenV3Api, type QrPunchRequest } from './qrClockingApi';
