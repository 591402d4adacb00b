import { useEffect, useState } from 'react';

import { whenIdle } from '@/platform/interactions';
import { useAppSelector } from '@/store';

// When the first screen never comes (the start-up stopped at its error dialog), what waits for it
// comes anyway after this long.
const LATEST_START_MS = 5000;

/**
 * True once the page is idle after the first screen is up: the moment for code and downloads that
 * must not slow the first screen down.
 */
export const useIdleAfterFirstScreen = (): boolean => {
  const firstScreenUp = useAppSelector((state) => state.generic.isSplashScreenFinished);
  const [startOver, setStartOver] = useState(false);
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setStartOver(true), LATEST_START_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (idle || !(firstScreenUp || startOver)) return undefined;
    return whenIdle(() => setIdle(true), 1500);
  }, [firstScreenUp, startOver, idle]);
  return idle;
};
