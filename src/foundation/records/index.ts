export {
  findActiveCommitteeMember,
  isActiveCommitteeMember,
  transformRaw2CommitteeItem,
  type CommitteeItem,
  type CommitteeLists,
  type RawCommitteeApproval,
  type RawCommitteeCycle,
} from './approvalChain';
export {
  formatDateOfTimeoffTransaction,
  getDetailsWhenNoAssignedShift,
  getShiftIntervalData,
  transformRequestTimes,
  type ClockingOptionLike,
  type DetailsByInterval,
  type RawRequestTime,
  type RawShiftInterval,
  type ShiftRow,
} from './timeRecords';
export {
  compare,
  convertBooleanToYesNo,
  convertTodaysValue,
  transformToOlNewArray,
  transformToOldPreviousRecord,
  type ChangedValue,
  type SuspensionAdjustmentEntry,
  type SuspensionFieldChanges,
  type SuspensionRecordLike,
} from './changeHistory';
