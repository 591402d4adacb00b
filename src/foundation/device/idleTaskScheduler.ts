import { interactions } from '@/platform/interactions';

const MAX_WAIT_MS = 3000;

/**
 * The platform's interaction scheduler, except that a deferred callback runs exactly once:
 * when the interactions are over or after 3000 ms, whichever comes first.
 */
export const IdleTaskScheduler = {
  ...interactions,
  runAfterInteractions: (callback: () => void): void => {
    let done = false;
    const run = () => {
      if (done) return;
      done = true;
      callback();
    };
    const timer = setTimeout(run, MAX_WAIT_MS);
    interactions.runAfterInteractions(() => {
      if (done) return;
      clearTimeout(timer);
      run();
    });
  },
};
