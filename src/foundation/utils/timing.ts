export const DEFAULT_DELAY_MS = 500;

/**
 * Runs the callback once after the delay; the call cannot be cancelled. A dialog's opening goes
 * through `sessionDialogs.openLater`, which a session end takes with it.
 */
export const setTimeOutOptimized = (callback: () => void, delay: number = DEFAULT_DELAY_MS): void => {
  try {
    const timer = setTimeout(() => {
      clearTimeout(timer);
      callback();
    }, delay);
  } catch {
    // A timer that cannot be scheduled is ignored.
  }
};

export const sleep = (ms: number = DEFAULT_DELAY_MS): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
