import { useLayoutEffect, useRef } from 'react';

/** The latest value, for callbacks created once (gesture handlers, animation ends, handles). */
export const useLatest = <T>(value: T) => {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
};
