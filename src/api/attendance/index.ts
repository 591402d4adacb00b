export {
  buildSubordinatesQuery,
  getMyAttendanceHistoryApi,
  getMySubordinatesAttendanceHistoryApi,
} from './attendanceHistoryApi';
export { getSchedulesListApi, MONTH_KEY_FORMAT, transformData, type SchedulesFeed } from './schedulesApi';
export type * from './types';
export {
  createMissingPunchApi,
  createRequestTimesFormData,
  getMissedPunchesApi,
  getMissingPunchesDaysApi,
  missingPunchParts,
  type MissedPunch,
  type MissedPunchesShift,
  type MissingPunchDayEntry,
  type MissingPunchDaysMap,
  type MissingPunchFormValues,
  type RequestTimeEntry,
} from './missingPunchApi';
