import { TimeColumnsWheel } from './TimeColumnsWheel';
import type { TimeWheel } from './types';

export type { TimeWheelProps, TimeWheel } from './types';

// Browsers have no time wheel: the column chooser stands in with the same properties.
export const PlatformTimeWheel: TimeWheel = TimeColumnsWheel;
