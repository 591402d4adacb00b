import type { timeline as english } from '../en/timeline';
import type { ArabicNamespace } from '../types';

export const timeline: ArabicNamespace<typeof english, never, 'added'> = {};
