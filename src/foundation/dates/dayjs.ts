import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import preParsePostFormat from 'dayjs/plugin/preParsePostFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { zoneParsePlugin } from './zoneParse';

// The plugins every date function relies on; extending twice is harmless, so any module may
// import the configured library from here.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);
dayjs.extend(duration);
// A locale's own touches to what it writes and reads (the Arabic comma).
dayjs.extend(preParsePostFormat);
dayjs.extend(zoneParsePlugin);

export { dayjs };
export type { Dayjs, OpUnitType, QUnitType } from 'dayjs';
