export { getClockingOptionsApi, type ClockingOption } from './getClockingOptionsApi';
