// The scrolling month picker, and beside it the month calendar control for the date sheets.
export { CalendarList, CalendarRangePicker } from './CalendarRangePicker';
export type { CalendarRangePickerProps, CalendarRangePickerStyle, RangeChange } from './CalendarRangePicker';
export { LAYOUT_HEIGHT, LOCALE, MARKER_SIZE, getMonths, getWeeks } from './calendarData';
export type { CalendarLocale, DayRecord, DayType, EventsDate, MonthItem } from './calendarData';
export { MonthCalendar } from '../calendar/MonthCalendar';
export type { CustomDayStyle, MonthCalendarProps } from '../calendar/MonthCalendar';
