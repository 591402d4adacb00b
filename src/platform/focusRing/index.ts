import type { FocusRing } from './types';

export type { FocusRing } from './types';
export { FRAME_FOCUS_MARK } from './types';

// The phones draw their own focus highlight, in the system's colours.
export const focusRing: FocusRing = { paint: () => undefined };
