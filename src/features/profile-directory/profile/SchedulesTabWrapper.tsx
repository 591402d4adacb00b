import { Schedules } from '@/features/attendance-records';

/** The work-schedules list, as the schedules screen shows it. */
export function SchedulesTabWrapper() {
  return <Schedules />;
}
