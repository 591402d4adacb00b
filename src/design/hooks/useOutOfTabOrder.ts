import type { RefObject } from 'react';

/** Phones have no Tab order: nothing to do here. */
export function useOutOfTabOrder(_ref: RefObject<unknown>): void {}
