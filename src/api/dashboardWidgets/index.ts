export {
  calculateDailyHourDiff,
  getnextBirthday,
  getUpcomingBirthdayApi,
  getWhoIsOffApi,
  handleUpcomingBirthdayResponse,
  isSameDay,
  type ColleaguesPage,
  type UpcomingBirthdayItem,
  type WhoIsOffItem,
} from './colleaguesApi';
export {
  getEventsApi,
  transformEventsItemType,
  type EventDayGroup,
  type EventItem,
  type EventsResult,
} from './eventsApi';
