export {
  buildSubordinatesQuery,
  getMyAttendanceHistoryApi,
  getMySubordinatesAttendanceHistoryApi,
} from './attendanceHistoryApi';
export { getSchedulesListApi, MONTH_KEY_FORMAT, transformData, type SchedulesFeed } from './schedulesApi';
export type * from './types';
