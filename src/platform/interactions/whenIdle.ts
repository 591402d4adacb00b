/**
 * Runs the task once the main thread is idle (at the latest after `timeoutMs`); where the runtime
 * has no idle callback (Safari), after a short timer. Returns the cancel function.
 */
export const whenIdle = (task: () => void, timeoutMs: number): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, Math.min(200, timeoutMs));
  return () => clearTimeout(timer);
};
