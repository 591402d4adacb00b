export {
  createEncashmentRequestV3Api,
  getEncashmentBreakdownV3Api,
  getEncashmentSTBConfigV3Api,
  getVacationEncashmentTypesV3Api,
  type EncashmentBreakdown,
  type EncashmentLeaveType,
  type EncashmentRequestData,
  type EncashmentSegment,
  type StbEncashmentConfig,
} from './encashmentApi';
