import { NativeTimeWheel } from './NativeTimeWheel';
import type { TimeWheel } from './types';

export type { TimeWheelProps, TimeWheel } from './types';

export const PlatformTimeWheel: TimeWheel = NativeTimeWheel;
